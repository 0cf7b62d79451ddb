import { format as formatDate, isValid, parseISO } from 'date-fns';

/**
 * The time of a score in the phone's zone, "EEE, MMM d - h:mm a"; a zone written in the text is
 * honoured. Null for a text that is not a date-time.
 */
export function scoreTime(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const time = parseISO(text);
  return isValid(time) ? formatDate(time, 'EEE, MMM d - h:mm a') : null;
}
