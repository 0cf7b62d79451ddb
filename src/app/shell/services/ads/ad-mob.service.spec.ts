/*
 * Drives the ad service through scripted time, screen changes and configuration results, and
 * checks when an ad is shown, what is prepared and what is reported. `setUp` builds the fakes and
 * the handles that move them; `run` plays a list of steps on top of it and returns the numbers of
 * the transitions that showed an ad. The later tests use `setUp` directly, because they look at
 * the order and arguments of the device calls. Nothing waits for real seconds: the clock is a
 * variable.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AppStatusMessage } from '../../../service-client/Veltrin/Meta/V2/messages';
import { AppEvents } from '../../app-events';
import { AnalyticsEvent } from '../../events';
import { StateService } from '../../state.service';
import { AppConfigService } from '../../status/app-config.service';
import { DeviceFake } from '../device/device-fake';
import { DevicePlatform } from '../device/device-platform';
import { provideDeviceFake } from '../device/provide-device-fake';
import { CLOCK } from '../utils/clock';
import { AdMobService } from './ad-mob.service';

/**
 * A step has one key, and `run` picks its branch by the key that is present. Time passes only
 * through `advance`; `transitions` is how many events are sent one after another.
 */
type Step =
  | { start: true }
  | { advance: number }
  | { transitions: number }
  | { enter: string }
  | { config: 'resolves' | 'fails' };

/**
 * The names are written out instead of taken from `AD_LIMIT_ATTRIBUTES`, so a name changed there
 * falls back to its default here and fails the cases that set it.
 */
const MIN = 'Ads.MinimumDisplayIntervalInSeconds';
const MAX = 'Ads.MaximumDisplayIntervalInSeconds';
const COUNT = 'Ads.MinimumPageTransitionCount';

/**
 * Has to run before `AdMobService` is injected, because that constructor already asks for the
 * configuration and subscribes to the events. The configuration stays pending until `resolve` or
 * `reject` is called, which lets a test choose whether it comes before or after the start.
 */
function setUp(attributes: [string, string][]) {
  let now = Date.UTC(2027, 0, 15, 10);
  let settle!: { resolve: (r: AppStatusMessage) => void; reject: (e: unknown) => void };
  const config = new Promise<AppStatusMessage>((resolve, reject) => (settle = { resolve, reject }));
  // Marks a rejection as handled even while nobody else listens. The service still sees the
  // failure, since it attaches its own handlers to the same promise.
  config.catch(() => undefined);
  const state = signal('app.tab.news.index');
  const data = signal<{ suppressAds?: boolean }>({});
  TestBed.configureTestingModule({
    providers: [
      provideDeviceFake(),
      { provide: CLOCK, useValue: () => new Date(now) },
      { provide: AppConfigService, useValue: { appConfig: () => config } },
      {
        provide: StateService,
        useValue: { current: state, data, transitions: new Subject() },
      },
    ],
  });
  const fake = TestBed.inject(DeviceFake);
  const events = TestBed.inject(AppEvents);
  const tracked: AnalyticsEvent[] = [];
  events.on('$trackEvent').subscribe((event) => tracked.push(event));
  return {
    fake,
    events,
    tracked,
    // The clock reads `now` on each call, so a move takes effect at the next reading. An advance
    // of 0.001 is one millisecond, the smallest step past a limit that a Date can hold.
    advance: (seconds: number) => (now += seconds * 1000),
    enter: (name: string) => {
      // Both signals change together because the service reads them for different ends: the name
      // becomes the label of the event, while `suppressAds` in the data decides whether an ad may
      // show.
      state.set(name);
      data.set(name.startsWith('splash') ? { suppressAds: true } : {});
    },
    resolve: () =>
      settle.resolve({
        CurrentVersion: '3.9.2.0',
        Attributes: attributes.map(([Name, Value]) => ({ Name, Value })),
      }),
    reject: () => settle.reject(new Error('offline')),
  };
}

/**
 * A timer callback runs after the microtasks already queued and those they queue in turn, so
 * promise handlers and the postponed ad decision are done when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

/** Runs the steps and gives the transition numbers (from the first one sent) that showed an ad. */
async function run(attributes: [string, string][], steps: Step[]): Promise<number[]> {
  const t = setUp(attributes);
  const ads = TestBed.inject(AdMobService);
  const shows: number[] = [];
  // Counts across all steps, including transitions the service ignores. Five sent before the start
  // and 21 after it therefore make the showing one number 26, although the service itself has
  // counted 21.
  let sent = 0;
  const showCount = () => t.fake.ads.calls.filter((c) => c.method === 'showInterstitial').length;
  for (const step of steps) {
    if ('start' in step) {
      ads.start();
    } else if ('advance' in step) {
      t.advance(step.advance);
    } else if ('enter' in step) {
      t.enter(step.enter);
    } else if ('config' in step) {
      if (step.config === 'resolves') {
        t.resolve();
      } else {
        t.reject();
      }
    } else {
      for (let i = 0; i < step.transitions; i++) {
        const before = showCount();
        t.events.emit('PageTransition');
        // The service decides in a microtask queued during the emit. This continuation is queued
        // later, so the count below already includes that decision and a show is credited to the
        // right transition.
        await Promise.resolve();
        sent++;
        if (showCount() > before) {
          shows.push(sent);
        }
      }
    }
    // Lets a configuration result reach the service before the next step begins.
    await flush();
  }
  return shows;
}

/**
 * The limits are known first and the start then sets the time of the last show, so the advances in
 * a case add up from zero.
 */
const READY: Step[] = [{ config: 'resolves' }, { start: true }];

describe('AdMobService pacing', () => {
  // All limits must be exceeded, not just reached: with a count of 20 the 21st transition is the
  // first that can show. In the count "0" case 121 + 480 gives 601 s, past the default maximum of
  // 600, so transition 31 shows. An empty or unreadable limit becomes NaN, and each comparison
  // with NaN is false, which silences that rule alone. On the splash state the 21 transitions stay
  // counted, so number 22 shows as soon as a tab is current.
  it.each<[string, [string, string][], Step[], number[]]>([
    [
      'defaults: 20 at 130 s none, the 21st shows, the next starts again',
      [],
      [...READY, { advance: 130 }, { transitions: 21 }, { transitions: 1 }],
      [21],
    ],
    [
      'defaults: 21 at 100 s none, one more at 121 s shows',
      [],
      [...READY, { advance: 100 }, { transitions: 21 }, { advance: 21 }, { transitions: 1 }],
      [22],
    ],
    [
      'exactly 120 s with 25 transitions none; 120.001 s shows',
      [],
      [...READY, { advance: 120 }, { transitions: 25 }, { advance: 0.001 }, { transitions: 1 }],
      [26],
    ],
    [
      'one transition at exactly 600 s none; at 600.001 s shows',
      [],
      [...READY, { advance: 600 }, { transitions: 1 }, { advance: 0.001 }, { transitions: 1 }],
      [2],
    ],
    [
      'maximum "0": only the count rule',
      [[MAX, '0']],
      [...READY, { advance: 10_000 }, { transitions: 21 }],
      [21],
    ],
    [
      'count "0": only the maximum rule',
      [[COUNT, '0']],
      [...READY, { advance: 121 }, { transitions: 30 }, { advance: 480 }, { transitions: 1 }],
      [31],
    ],
    [
      'both "0": never',
      [
        [MAX, '0'],
        [COUNT, '0'],
      ],
      [...READY, { advance: 10_000 }, { transitions: 30 }],
      [],
    ],
    [
      'count "abc": never by count, the maximum still fires',
      [[COUNT, 'abc']],
      [...READY, { advance: 130 }, { transitions: 30 }, { advance: 500 }, { transitions: 1 }],
      [31],
    ],
    [
      'count " 30x" reads as 30',
      [[COUNT, ' 30x']],
      [...READY, { advance: 130 }, { transitions: 31 }],
      [31],
    ],
    [
      'an empty minimum interval never lets the count rule fire',
      [
        [MIN, ''],
        [COUNT, '2'],
      ],
      [...READY, { advance: 130 }, { transitions: 5 }],
      [],
    ],
    [
      'absent attributes take their defaults',
      [[COUNT, '2']],
      [...READY, { advance: 119 }, { transitions: 3 }, { advance: 2 }, { transitions: 1 }],
      [4],
    ],
    [
      'of two entries with one name the first counts',
      [
        [COUNT, '2'],
        [COUNT, '50'],
      ],
      [...READY, { advance: 121 }, { transitions: 3 }],
      [3],
    ],
    [
      'transitions before the limits are known count once they are',
      [],
      [
        { start: true },
        { advance: 130 },
        { transitions: 21 },
        { config: 'resolves' },
        { transitions: 1 },
      ],
      [22],
    ],
    [
      'a failed configuration: never',
      [],
      [{ start: true }, { config: 'fails' }, { advance: 700 }, { transitions: 30 }],
      [],
    ],
    [
      'a rule met on a splash state shows nothing and resets nothing; the next tab transition shows',
      [],
      [
        ...READY,
        { enter: 'splash.signin' },
        { advance: 130 },
        { transitions: 21 },
        { enter: 'app.tab.news.index' },
        { transitions: 1 },
      ],
      [22],
    ],
    [
      'transitions before start are ignored',
      [],
      [
        { config: 'resolves' },
        { transitions: 5 },
        { start: true },
        { advance: 130 },
        { transitions: 21 },
      ],
      [26],
    ],
  ])('%s', async (_name, attributes, steps, shows) => {
    expect(await run(attributes, steps)).toEqual(shows);
  });

  it('prepares the next ad at once after each show and reports it with the new state name', async () => {
    // With the count rule off, the default maximum of 600 s remains, so a single transition after
    // 601 s is enough.
    const t = setUp([[COUNT, '0']]);
    const ads = TestBed.inject(AdMobService);
    t.resolve();
    ads.start();
    await flush();
    t.advance(601);
    // The frame of the new screen is built before its navigation completes.
    t.events.emit('PageTransition');
    // Runs before the queued decision. A decision taken inside the emit would report
    // 'app.tab.news.index' instead.
    t.enter('app.tab.profile.index');
    await flush();
    expect(t.fake.ads.calls.map((c) => c.method)).toEqual([
      'prepareInterstitial',
      'showInterstitial',
      'prepareInterstitial',
    ]);
    expect(t.tracked).toEqual([
      { category: 'Application', action: 'AdShown', label: 'app.tab.profile.index' },
    ]);
  });
});

describe('AdMobService first prepare', () => {
  // Gives the ad unit of each prepare call, so one comparison checks both how often it happened
  // and for which unit.
  const prepares = (fake: DeviceFake) =>
    fake.ads.calls.filter((c) => c.method === 'prepareInterstitial').map((c) => c.args[0]);

  it.each(['start then config', 'config then start'])('happens once for %s', async (order) => {
    const t = setUp([]);
    const ads = TestBed.inject(AdMobService);
    if (order === 'start then config') {
      ads.start();
      await flush();
      // One condition alone prepares nothing. The flush before it matters, as a premature call
      // could otherwise still be on its way.
      expect(prepares(t.fake)).toEqual([]);
      t.resolve();
    } else {
      t.resolve();
      await flush();
      expect(prepares(t.fake)).toEqual([]);
      ads.start();
    }
    await flush();
    expect(prepares(t.fake)).toEqual([environment.adUnits.ios]);
  });

  it('never happens when ads are not available', async () => {
    const t = setUp([]);
    // Must be false before both the start and the limits are there, since that is the moment the
    // service reads it.
    t.fake.ads.available = false;
    const ads = TestBed.inject(AdMobService);
    ads.start();
    t.resolve();
    await flush();
    expect(prepares(t.fake)).toEqual([]);
  });

  // Only android has a branch of its own; web falls through to the ios unit.
  it.each([
    ['android', environment.adUnits.android],
    ['ios', environment.adUnits.ios],
    ['web', environment.adUnits.ios],
  ] as const)('uses the ad unit of %s', async (platform, unit) => {
    const t = setUp([]);
    TestBed.inject(DevicePlatform).fake(platform);
    const ads = TestBed.inject(AdMobService);
    t.resolve();
    ads.start();
    await flush();
    expect(prepares(t.fake)).toEqual([unit]);
  });
});
