import { Injectable } from '@angular/core';
import type { DatePicker, DatePickerOptions } from './date-picker';

/** What the next pick answers: a date, "cancel", or a failure with this error. */
export type FakeDatePickerAnswer = Date | 'cancel' | { error: unknown };

/** A date picker tests drive; without a prepared answer a pick is cancelled. */
@Injectable({ providedIn: 'root' })
export class FakeDatePicker implements DatePicker {
  readonly picks: DatePickerOptions[] = [];
  private readonly answers: FakeDatePickerAnswer[] = [];

  next(answer: FakeDatePickerAnswer): void {
    this.answers.push(answer);
  }

  pick(options: DatePickerOptions): Promise<Date | null> {
    this.picks.push(options);
    const answer = this.answers.shift() ?? 'cancel';
    if (answer === 'cancel') return Promise.resolve(null);
    return answer instanceof Date ? Promise.resolve(answer) : Promise.reject(answer.error);
  }
}
