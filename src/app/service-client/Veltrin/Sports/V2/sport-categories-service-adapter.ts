import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get } from '../../../core/operation-table';

export const SportCategoriesServiceOps = defineOps({
  RetrieveSportCategories: get('/sportcategories/?sportName={sportName}&fields={fields}'),
});

/** Not registered. */
export class SportCategoriesServiceAdapter extends adapterClass(SportCategoriesServiceOps) {}
