import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get } from '../../../core/operation-table';

export const SportManagementServiceOps = defineOps({
  RetrieveSportCategories: get('/SportManagement/categories'),
  RetrieveSports: get('/SportManagement/sports'),
  FetchSport: get('/SportManagement/sports/{sportModelKey}'),
  RetrieveSportsByCategory: get('/SportManagement/categories/{categoryModelKey}/sports'),
  RetrieveSportEvents: get('/SportManagement/sports/{sportModelKey}/events'),
  FetchSportEvent: get('/SportManagement/events/{sportEventModelKey}'),
  RetrieveSportEventTags: get('/SportManagement/events/{sportEventModelKey}/tags'),
});

/** Not registered. */
export class SportManagementServiceAdapter extends adapterClass(SportManagementServiceOps) {}
