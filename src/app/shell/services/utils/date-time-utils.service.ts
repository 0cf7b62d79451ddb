import { Injectable, inject } from '@angular/core';
import { format, isValid, parse, parseISO, startOfDay } from 'date-fns';
import { CLOCK } from './clock';

/** $dateTimeUtils: the service's date texts to local wall-clock dates and back. */
@Injectable({ providedIn: 'root' })
export class DateTimeUtilsService {
  private readonly clock = inject(CLOCK);

  /** "YYYY-MM-DD" of the local calendar day. */
  getDateString(date: Date | null | undefined): string | null {
    return date ? format(date, 'yyyy-MM-dd') : null;
  }

  /** That day at local midnight; out-of-range months and days roll over as a calendar does. */
  getDateObject(text: string | null | undefined): Date | null {
    if (!text) {
      return null;
    }
    const parts = text.split('T')[0].split('-');
    if (parts.length !== 3) {
      return null;
    }
    const [year, month, day] = parts.map((part) => parseInt(part, 10));
    if ([year, month, day].some(Number.isNaN)) {
      return null;
    }
    // setFullYear keeps years below 100 as written, and one call rolls day and month together.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    return date;
  }

  /**
   * Reads "HH:mm" (today at that time) or an ISO date-time; sets `date` to that hour and minute in
   * place and returns a new value.
   */
  getTimeObject(text: string | null | undefined, date: Date = this.now()): Date | null {
    if (!text) {
      return null;
    }
    let time = parse(text, 'HH:mm', this.today());
    if (!isValid(time)) {
      time = parseISO(text);
    }
    if (!isValid(time)) {
      return null;
    }
    date.setHours(time.getHours(), time.getMinutes(), 0, 0);
    return time;
  }

  getDateTimeObject(text: string): Date {
    return parseISO(text);
  }

  today(): Date {
    return startOfDay(this.clock());
  }

  now(): Date {
    return new Date(this.clock().getTime());
  }

  clearTime(date: Date): Date {
    date.setHours(0, 0, 0, 0);
    return date;
  }
}
