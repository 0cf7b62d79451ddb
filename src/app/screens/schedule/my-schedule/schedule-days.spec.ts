/*
 * Checks grouping and sorting with one mixed list, passing the real date service to groupByDay.
 * The expected days hold only on a device zone more than two and at most five hours behind UTC.
 */
import { TestBed } from '@angular/core/testing';
import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { groupByDay } from './schedule-days';

const meet = (key: string, Name: string, StartsOn: string) =>
  ({
    ModelId: { ModelKey: key, Version: 1 },
    Name,
    StartsOn,
    EndsOn: StartsOn,
  }) as CompetitionMessage;

// 02:00Z and 01:00-01:00 are the same instant, which falls on the 14th locally, while 05:00Z is
// still the 15th. Times without a zone keep their written date, even at 23:30. 'Alpha' and 'alpha'
// tie when case is ignored, so they keep their input order.
describe('groupByDay (west of UTC)', () => {
  it('groups by the local start day, days ascending, names ignoring case and stable', () => {
    const dates = TestBed.inject(DateTimeUtilsService);
    const days = groupByDay(
      [
        meet('late', 'Evening Open', '2027-01-16T23:30:00'),
        meet('beta', 'beta', '2027-01-15T09:00:00'),
        meet('Alpha', 'Alpha', '2027-01-15T10:00:00'),
        meet('alpha', 'alpha', '2027-01-15T08:00:00'),
        meet('evening', 'Night Cup', '2027-01-15T23:30:00'),
        meet('utc', 'UTC Early', '2027-01-15T02:00:00Z'),
        meet('offset', 'Offset Early', '2027-01-15T01:00:00-01:00'),
        meet('utc-day', 'UTC Day', '2027-01-15T05:00:00.000Z'),
      ],
      dates,
    );
    expect([...days].map(([key, list]) => [key, list.map((c) => c.ModelId.ModelKey)])).toEqual([
      ['2027-01-14', ['offset', 'utc']],
      ['2027-01-15', ['Alpha', 'alpha', 'beta', 'evening', 'utc-day']],
      ['2027-01-16', ['late']],
    ]);
  });
});
