/*
 * Fetches competitions for the fan's own schedule, filtered by clubs and dates and optionally
 * including followed ones.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, typed } from '../../../../core/operation-table';
import { CompetitionMessage } from '../../Gymnastics/V2/messages';

/**
 * The result is a bare array with no total, and the path offers no limit or offset.
 */
export const FanSchedulesServiceOps = defineOps({
  Search: get(
    '/fans/schedule/my/competitions?clubs={clubModelKeys}&startDate={startDate}&endDate={endDate}&includeFollowed={includeFollowed}&fields={fields}',
    { returns: typed<CompetitionMessage[]>() },
  ),
});

/** $fanSchedulesService */
export class FanSchedulesServiceAdapter extends adapterClass(FanSchedulesServiceOps) {}
