/*
 * Checks which status class a session gets at a given moment, first through the function and then
 * through the directive that puts it on an element. The table passes the time in directly, while
 * the directive test replaces the injected clock. Both use a session on 15 January that competes
 * at 08:00 unless a case says otherwise.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CompetitionSessionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { CLOCK } from '../../../shell/services/utils/clock';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { CompetitionSessionStatusDirective } from './competition-session-status.directive';
import { sessionStatusClass } from './session-status';

const DAY = '2027-01-15';
/**
 * Months count from 0, so 0 is January; the result is in local time.
 */
const at = (time: string, day = 15) => {
  const [h, m] = time.split(':').map(Number);
  return new Date(2027, 0, day, h, m);
};
const session = (fields: Partial<CompetitionSessionMessage>): CompetitionSessionMessage =>
  ({
    ModelId: { ModelKey: 'ses-1', Version: 1 },
    Name: 'Session 1',
    SessionDate: DAY,
    CompeteTime: '08:00',
    CurrentStatus: { StatusType: 1 },
    ...fields,
  }) as CompetitionSessionMessage;

describe('session status', () => {
  // A function, so that the service is injected inside a running test and not while the tests are
  // being collected.
  const dates = () => TestBed.inject(DateTimeUtilsService);

  // The cases sit on the edges of each window. With compete at 08:00 the active window includes
  // both ends, 08:00 and 14:00, and at 14:01 even status 1 counts as complete. Warm-up needs a
  // time after the stretch time: 07:30 exactly gives no class, 07:45 does. The day outranks the
  // status: a past day is complete with status 1, a future one has no class even with status 3.
  it.each<[string, Partial<CompetitionSessionMessage>, Date, string | null]>([
    ['status 3 before compete', { CurrentStatus: { StatusType: 3 } }, at('07:00'), 'complete'],
    ['status 1 at 14:01', {}, at('14:01'), 'complete'],
    ['status 2 at compete exactly', { CurrentStatus: { StatusType: 2 } }, at('08:00'), 'active'],
    [
      'status 2 at compete + 6 h exactly',
      { CurrentStatus: { StatusType: 2 } },
      at('14:00'),
      'active',
    ],
    ['status 1 after compete', {}, at('09:00'), null],
    ['stretch 07:30 at 07:45, status 1', { OpenStretchTime: '07:30' }, at('07:45'), 'warmup'],
    [
      'stretch 07:30 at 07:45, status 2',
      { OpenStretchTime: '07:30', CurrentStatus: { StatusType: 2 } },
      at('07:45'),
      'warmup',
    ],
    ['stretch 07:30 at 07:30 exactly', { OpenStretchTime: '07:30' }, at('07:30'), null],
    ['stretch 07:30 at 07:15', { OpenStretchTime: '07:30' }, at('07:15'), null],
    [
      'a past day, whatever its status',
      { CurrentStatus: { StatusType: 1 } },
      at('06:00', 16),
      'complete',
    ],
    ['a future day', { CurrentStatus: { StatusType: 3 } }, at('23:00', 14), null],
    ['no SessionDate', { SessionDate: undefined }, at('09:00'), null],
    ['no CompeteTime', { CompeteTime: undefined, OpenStretchTime: '07:00' }, at('09:00'), null],
    [
      'an unreadable CompeteTime',
      { CompeteTime: '8:00:00', CurrentStatus: { StatusType: 3 } },
      at('09:00'),
      null,
    ],
  ])('%s', (_, fields, now, expected) => {
    const result = sessionStatusClass(session(fields), dates(), now);
    // A null expectation stays null through `&&`; any other value becomes the full class name.
    expect(result).toBe(expected && `item-session-${expected}`);
  });

  it('does not move the session day it reads the times on', () => {
    const record = session({ OpenStretchTime: '07:30', CurrentStatus: { StatusType: 2 } });
    sessionStatusClass(record, dates(), at('09:00'));
    expect(record.SessionDate).toBe(DAY);
    // Asking a second time shows that the first call left nothing shifted: at 09:00 with status 2
    // the session is still active.
    expect(sessionStatusClass(record, dates(), at('09:00'))).toBe('item-session-active');
  });
});

@Component({
  imports: [CompetitionSessionStatusDirective],
  template: `<div [competitionSessionStatus]="record()"></div>`,
})
class Row {
  readonly record = signal(session({ OpenStretchTime: '07:30' }));
}

describe('CompetitionSessionStatusDirective', () => {
  it('follows a new record, but not the clock alone', () => {
    let now = at('07:15');
    // The clock is a function reading `now`, so assigning the variable later changes the time the
    // directive sees.
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: () => now }] });
    const fixture = TestBed.createComponent(Row);
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('div') as HTMLElement;
    expect(row.className).toBe('item-session');

    now = at('07:45');
    // Setting the same object does not count as a change for a signal, so nothing is worked out
    // again, although 07:45 already lies in the warm-up.
    fixture.componentInstance.record.set(fixture.componentInstance.record());
    fixture.detectChanges();
    expect(row.className).toBe('item-session');

    // Equal fields but a new object: this is what makes the directive read the clock again.
    fixture.componentInstance.record.set(session({ OpenStretchTime: '07:30' }));
    fixture.detectChanges();
    expect(row.className).toBe('item-session item-session-warmup');

    now = at('08:30');
    fixture.componentInstance.record.set(session({ CurrentStatus: { StatusType: 2 } }));
    fixture.detectChanges();
    // The warm-up class has to go when the active one arrives, while the base class stays
    // throughout.
    expect(row.className).toBe('item-session item-session-active');
  });
});
