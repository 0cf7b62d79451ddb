/*
 * Drives the ticker with fake timers and a clock the test can move, checking that its reading
 * holds between ticks and that destroying the injector ends the interval.
 */
import { TestBed } from '@angular/core/testing';
import { CLOCK } from './clock';
import { NOW_TICK_MS, NowTicker } from './now-ticker';

describe('NowTicker', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the clock when first used and again once a minute', () => {
    vi.useFakeTimers();
    let time = new Date('2027-01-15T17:00:00.000Z');
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: () => time }] });
    const ticker = TestBed.inject(NowTicker);
    expect(ticker.now()).toEqual(new Date('2027-01-15T17:00:00.000Z'));
    time = new Date('2027-01-15T17:00:30.000Z');
    // One millisecond short of the tick the clock already says 17:00:30, while the signal still
    // holds 17:00:00.
    vi.advanceTimersByTime(NOW_TICK_MS - 1);
    expect(ticker.now()).toEqual(new Date('2027-01-15T17:00:00.000Z'));
    vi.advanceTimersByTime(1);
    expect(ticker.now()).toEqual(time);
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
  });
});
