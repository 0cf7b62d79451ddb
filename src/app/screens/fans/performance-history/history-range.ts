/** A meet's dates as the service writes them: "YYYY-MM-DD" or a date-time text. */
export interface HistoryDates {
  readonly StartsOn?: string | null;
  readonly EndsOn?: string | null;
}

/** The two texts a date range compares with, both "YYYY-MM-DD". */
export interface HistoryWindow {
  readonly cutoff: string;
  readonly today: string;
}

/**
 * `months` before `today`. A day the target month lacks rolls over into the next month
 * (31 August less 6 months is 3 March), which date-fns `subMonths` would clamp instead.
 */
export function historyCutoff(today: Date, months: number): Date {
  const cutoff = new Date(today.getTime());
  cutoff.setMonth(cutoff.getMonth() - months);
  return cutoff;
}

/**
 * The window of the last `months` months up to `today`, as the texts the keep rule compares;
 * null (all history) when no range is chosen.
 */
export function historyWindow(
  today: Date,
  months: number | null,
  dateText: (date: Date) => string | null,
): HistoryWindow | null {
  return months === null
    ? null
    : { cutoff: dateText(historyCutoff(today, months)) ?? '', today: dateText(today) ?? '' };
}

/**
 * The meets of the window, on the texts as they come: ended after the cutoff and started before
 * today, so a date-time ending on the cutoff day stays. No window keeps them all.
 */
export function keepInWindow<T extends HistoryDates>(
  meets: readonly T[],
  window: HistoryWindow | null,
): T[] {
  if (!window) {
    return [...meets];
  }
  return meets.filter(
    (meet) =>
      meet.EndsOn != null &&
      meet.EndsOn > window.cutoff &&
      meet.StartsOn != null &&
      meet.StartsOn < window.today,
  );
}
