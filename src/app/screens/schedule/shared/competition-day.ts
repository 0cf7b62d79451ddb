import type { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';

/** A time part that ends in "Z" or an offset such as "+01:00" or "-0100". */
const ZONE_SUFFIX = /T.*(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The local day a meet starts on, as "YYYY-MM-DD". A text without a zone is a wall-clock time
 * and keeps its own date; one with a zone is an instant (crowd-scored meets are written in UTC),
 * so it counts on the device's day, or a meet made east of UTC would show a day early.
 */
export function competitionDay(
  startsOn: string | null | undefined,
  dates: Pick<DateTimeUtilsService, 'getDateString'>,
): string {
  const text = startsOn ?? '';
  if (ZONE_SUFFIX.test(text)) {
    const instant = new Date(text);
    if (!Number.isNaN(instant.getTime())) {
      return dates.getDateString(instant) ?? text.slice(0, 10);
    }
  }
  return text.slice(0, 10);
}
