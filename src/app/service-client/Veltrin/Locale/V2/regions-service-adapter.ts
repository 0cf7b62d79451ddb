import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, typed } from '../../../core/operation-table';
import { RegionMessage } from './messages';

export const RegionsServiceOps = defineOps({
  RetrieveRegions: get('/regions/', { returns: typed<RegionMessage[]>() }),
});

/** $regionsService */
export class RegionsServiceAdapter extends adapterClass(RegionsServiceOps) {}
