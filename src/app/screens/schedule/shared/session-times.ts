import { CompetitionSessionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';

type SessionTimes = Pick<
  CompetitionSessionMessage,
  'OpenStretchTime' | 'MarchInTime' | 'CompeteTime' | 'AwardsTime'
>;

/** "H:MM" as minutes after midnight; any other shape counts as 0. */
export function getTimeInMinutes(text: string | null | undefined): number {
  const parts = (text ?? '').split(':');
  if (parts.length !== 2) {
    return 0;
  }
  const [hours, minutes] = parts.map((part) => parseInt(part, 10));
  if (Number.isNaN(hours) || Number.isNaN(minutes)) {
    return 0;
  }
  return 60 * hours + minutes;
}

/**
 * The session's earliest time text as written, or "". Ties keep the order stretch, march-in,
 * compete, awards; an unreadable time counts 0 and so wins.
 */
export function getEarliestTime(session: SessionTimes): string {
  const times = [
    session.OpenStretchTime,
    session.MarchInTime,
    session.CompeteTime,
    session.AwardsTime,
  ].filter((time): time is string => !!time);
  // Array sort is stable.
  times.sort((a, b) => getTimeInMinutes(a) - getTimeInMinutes(b));
  return times[0] ?? '';
}

/** The minutes of the earliest time; a session without times counts 0. */
export function getSessionTimeInMinutes(session: SessionTimes): number {
  return getTimeInMinutes(getEarliestTime(session));
}

/** "H:MM" with two readable numbers and nothing else. */
export function isReadableTime(text: string | null | undefined): text is string {
  return /^\s*\d+:\d+\s*$/.test(text ?? '');
}
