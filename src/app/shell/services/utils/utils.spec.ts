/*
 * Exercises the date, paging, e-mail and debounce helpers, each through its public methods. The
 * date cases run in a zone behind UTC with the clock fixed late in the evening, so code that mixes
 * local and UTC days fails. The paging cases answer from a small function in place of a server and
 * record the offsets asked for. The debounce case moves fake time by hand.
 */
import { TestBed } from '@angular/core/testing';
import { CLOCK } from './clock';
import { DateTimeUtilsService } from './date-time-utils.service';
import { debounce } from './debounce';
import { MultiPageSearchService, PagedQuery } from './multi-page-search.service';
import { ValidationUtilService } from './validation-util.service';

/**
 * Reached through `globalThis` with a cast, so the spec needs no type declarations for Node.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('DateTimeUtilsService, west of UTC', () => {
  let zone: string | undefined;
  let dates: DateTimeUtilsService;
  // The 31st of a month, late in the evening: a day that rolls a careless 29 February over.
  let now: Date;

  // The zone has to be set before a test builds its dates, because the local `Date` constructor
  // and getters depend on it.
  beforeAll(() => {
    zone = env['TZ'];
    env['TZ'] = 'America/Los_Angeles';
  });
  afterAll(() => {
    env['TZ'] = zone;
  });

  beforeEach(() => {
    now = new Date(2016, 2, 31, 22, 15);
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: () => now }] });
    dates = TestBed.inject(DateTimeUtilsService);
  });

  // Days and months past their end roll over, so both 2016-12-32 and 2016-13-01 give 1 January
  // 2017. Year 0099 must stay 99, although the `Date` constructor turns a year argument of 99 into
  // 1999.
  it.each<[string, number[] | null]>([
    ['2016-02-29', [2016, 2, 29]],
    ['2016-2-9', [2016, 2, 9]],
    ['2016-12-32', [2017, 1, 1]],
    ['2016-13-01', [2017, 1, 1]],
    ['0099-05-01', [99, 5, 1]],
    ['2016-02-29T23:59:00-08:00', [2016, 2, 29]],
    ['2016/02/29', null],
    ['2016-02', null],
    ['2016-xx-01', null],
    ['', null],
  ])('getDateObject(%s)', (text, expected) => {
    const date = dates.getDateObject(text);
    // A null date passes through unread. The four time parts are never negative, so their sum is 0
    // exactly at local midnight.
    const read = date && [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours() + date.getMinutes() + date.getSeconds() + date.getMilliseconds(),
    ];
    expect(read).toEqual(expected && [...expected, 0]);
  });

  it('writes the local day, whatever the day is in UTC', () => {
    // 23:30 in Los Angeles is already 07:30 on 1 January 2017 in UTC, so a text cut from the UTC
    // date would be a day late.
    expect(dates.getDateString(new Date(2016, 11, 31, 23, 30))).toBe('2016-12-31');
    expect(dates.getDateString(null)).toBeNull();
  });

  it('sets the given date to the time in place and returns today at that time', () => {
    const other = new Date(2015, 6, 4, 9, 1, 2, 3);
    const result = dates.getTimeObject('18:30', other);
    expect(other).toEqual(new Date(2015, 6, 4, 18, 30, 0, 0));
    expect(result).toEqual(new Date(2016, 2, 31, 18, 30, 0, 0));
    expect(result).not.toBe(other);
    expect(dates.getTimeObject('soon', other)).toBeNull();
  });

  it('gives today at midnight and clears times in place', () => {
    expect(dates.today()).toEqual(new Date(2016, 2, 31));
    const date = new Date(2016, 0, 2, 3, 4, 5, 6);
    // `toBe` compares identity: the caller gets its own object back, not a copy.
    expect(dates.clearTime(date)).toBe(date);
    expect(date).toEqual(new Date(2016, 0, 2));
  });
});

describe('MultiPageSearchService', () => {
  const search = new MultiPageSearchService();

  // A full page asks for another, a short one ends the search. With 100 items the pages at 0 and
  // 50 are full, so a third, empty request at 100 is needed to see the end.
  it.each([
    [120, 3],
    [100, 3],
    [0, 1],
  ])('over %i items at page size 50 makes %i requests', async (total, requests) => {
    const offsets: number[] = [];
    const query: PagedQuery = { name: 'x' };
    const items = await search.getAllResults(query, 50, async (q) => {
      offsets.push(q.offset as number);
      // With 120 items the page at offset 100 holds 20; the outer `max` keeps an offset past the
      // end at 0.
      const count = Math.max(0, Math.min(50, total - (q.offset as number)));
      return { Results: Array.from({ length: count }, (_, i) => (q.offset as number) + i) };
    });
    expect(items).toHaveLength(total);
    expect(offsets).toHaveLength(requests);
    // The search writes `limit` and `offset` into the caller's own query, which keeps the last
    // offset afterwards.
    expect(query).toEqual({ name: 'x', limit: 50, offset: offsets.at(-1) });
  });

  it('rejects with a failed page and returns nothing of the earlier ones', async () => {
    // The first page is full at size 2, which brings about the second request, the one that fails.
    let page = 0;
    const failure = { status: 500 };
    await expect(
      search.getAllResults(
        {},
        2,
        () => (page++ === 0 ? Promise.resolve([1, 2]) : Promise.reject(failure)),
        (result: number[]) => result,
      ),
    ).rejects.toBe(failure);
  });
});

describe('ValidationUtilService', () => {
  const validation = new ValidationUtilService();

  it.each([
    'first.last@mail.example.com',
    'fan+meets@demo.test',
    'fan_1@demo.test',
    'fan@my-club.example',
    'fan@demo.t',
    'fan@123.456',
  ])('accepts %s', (address) => expect(validation.isValidEmailAddress(address)).toBe(true));

  it.each([
    'fan@demo',
    'fan..x@demo.test',
    'fan@demo..test',
    '.fan@demo.test',
    'fan.@demo.test',
    'fan@-demo.test',
    'fan@demo.test.',
    ' fan@demo.test',
    'fan@demo.test ',
    'f an@demo.test',
    'fan@@demo.test',
    'fän@demo.test',
    '',
  ])('refuses "%s"', (address) => expect(validation.isValidEmailAddress(address)).toBe(false));

  it('reads lists split by "," or ";"; a trailing separator fails', () => {
    expect(validation.isValidEmailAddressList('a@demo.test; b@demo.test')).toBe(true);
    expect(validation.isValidEmailAddressList('a@demo.test,')).toBe(false);
    expect(validation.isValidEmailAddressList('')).toBe(false);
  });
});

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The taps fall at 0, 50 and 100 ms and each restarts the wait, so the handler runs at 200 ms.
  it('runs once, 100 ms after the last of three taps 50 ms apart, with its arguments', () => {
    const handler = vi.fn();
    const tap = debounce(handler, 100);
    tap(1);
    vi.advanceTimersByTime(50);
    tap(2);
    vi.advanceTimersByTime(50);
    tap(3);
    vi.advanceTimersByTime(99);
    expect(handler).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(handler).toHaveBeenCalledExactlyOnceWith(3);
  });
});
