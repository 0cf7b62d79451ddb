import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get } from '../../../core/operation-table';

export const CitiesServiceOps = defineOps({
  GetNearestCity: get('/cities/nearest?latitude={latitude}&longitude={longitude}'),
  GetByPostalCode: get('/cities/byPostalCode/{postalCode}'),
});

/** Not registered. */
export class CitiesServiceAdapter extends adapterClass(CitiesServiceOps) {}
