import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, put } from '../../../core/operation-table';

export const EventMerchantsServiceOps = defineOps({
  Retrieve: get('/events/merchants/by-event/{eventModelKey}'),
  Update: put('/events/merchants/by-event/{eventModelKey}', { body: true }),
});

/** Not registered. */
export class EventMerchantsServiceAdapter extends adapterClass(EventMerchantsServiceOps) {}
