/*
 * Runs the shell's own services against a fake device and checks the arguments with which events
 * arrive at its tracker. Each table case starts analytics, triggers one occurrence and compares
 * the full list of tracked calls, so a duplicate or an extra event fails too. Further tests cover
 * an event emitted from nested screen scopes and the type of the categories.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppEvents } from '../../app-events';
import { ScreenEvents } from '../../events/screen-events';
import { AnalyticsEvent } from '../../events';
import { StateService } from '../../state.service';
import { AppConfigService } from '../../status/app-config.service';
import { UserService } from '../../user.service';
import { AdMobService } from '../ads/ad-mob.service';
import { DeviceFake } from '../device/device-fake';
import { provideDeviceFake } from '../device/provide-device-fake';
import { PopupService } from '../popup.service';
import { AppRatingService, RATE_ROLES } from '../rating/app-rating.service';
import { CLOCK } from '../utils/clock';
import { AnalyticsService } from './analytics.service';

interface Context {
  fake: DeviceFake;
  advance: (seconds: number) => void;
  choose: (role: string) => void;
}

/**
 * The clock and the popup read `now` and `role` when they are called, so `advance` and `choose`
 * also affect services that were created earlier. A role has to be chosen before the dialog opens.
 */
function setUp(): Context {
  let now = Date.UTC(2027, 0, 15, 10);
  let role = '';
  TestBed.configureTestingModule({
    providers: [
      provideDeviceFake(),
      { provide: CLOCK, useValue: () => new Date(now) },
      {
        provide: StateService,
        useValue: {
          current: signal('app.tab.news.index'),
          data: signal({}),
          transitions: new Subject(),
        },
      },
      {
        provide: AppConfigService,
        useValue: { appConfig: () => Promise.resolve({ CurrentVersion: '3.9.2.0' }) },
      },
      { provide: PopupService, useValue: { choose: () => Promise.resolve(role) } },
    ],
  });
  // This identity is the label the two rating cases expect. The cast lets a record with nothing
  // but an Identity pass as a user.
  TestBed.inject(UserService).setCurrentUser({ Identity: 'fan@demo.test' } as never);
  return {
    fake: TestBed.inject(DeviceFake),
    advance: (seconds) => (now += seconds * 1000),
    choose: (chosen) => (role = chosen),
  };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('the events the shell sends, as the tracker receives them', () => {
  // The tests share one localStorage, so entries left by one would be visible to the next.
  afterEach(() => localStorage.clear());

  it.each<[string, (t: Context) => Promise<void> | void, unknown[]]>([
    ['Activate', (t) => t.fake.hooks.resume(), ['Application', 'Activate', 'app.tab.news.index']],
    [
      'Deactivate',
      (t) => {
        // The expected third argument is this same 42: Deactivate carries the seconds passed,
        // where the other cases carry a text.
        t.advance(42);
        t.fake.hooks.pause();
      },
      ['Application', 'Deactivate', 42],
    ],
    [
      'AdShown',
      async (t) => {
        TestBed.inject(AdMobService).start();
        // The limits arrive through a promise and must be there before the transition, or it would
        // only be counted.
        await flush();
        // Comes after the start, which resets the time of the last show. The record sets no
        // limits, so 601 s exceeds the default maximum of 600.
        t.advance(601);
        TestBed.inject(AppEvents).emit('PageTransition');
      },
      ['Application', 'AdShown', 'app.tab.news.index'],
    ],
    [
      'Rate',
      (t) => {
        t.choose(RATE_ROLES.rateNow);
        return TestBed.inject(AppRatingService).showRateDialog();
      },
      ['Application', 'Rate', 'fan@demo.test'],
    ],
    [
      'DeclineRating',
      (t) => {
        t.choose(RATE_ROLES.alreadyRated);
        return TestBed.inject(AppRatingService).showRateDialog();
      },
      ['Application', 'DeclineRating', 'fan@demo.test'],
    ],
  ])('%s', async (_name, trigger, args) => {
    const t = setUp();
    const analytics = TestBed.inject(AnalyticsService);
    await analytics.start();
    analytics.startActivityEvents();
    await trigger(t);
    // The ad case returns right after its emit, while the decision to show is still queued.
    await flush();
    expect(
      t.fake.analytics.calls.filter((c) => c.method === 'trackEvent').map((c) => c.args),
    ).toEqual([args]);
  });

  it('tracks an event emitted from a screen scope once', async () => {
    const t = setUp();
    await TestBed.inject(AnalyticsService).start();
    const screen = TestBed.runInInjectionContext(() => new ScreenEvents(null));
    // The inner scope is built on the outer one. If both passed the event on to the tracker
    // separately, the list below would hold two calls.
    const child = TestBed.runInInjectionContext(() => new ScreenEvents(screen));
    child.emit('$trackEvent', { category: 'Social', action: 'Like', label: 'p1' });
    await flush();
    expect(
      t.fake.analytics.calls.filter((c) => c.method === 'trackEvent').map((c) => c.args),
    ).toEqual([['Social', 'Like', 'p1']]);
  });

  it('knows only the seven categories', () => {
    const known: AnalyticsEvent = { category: 'CrowdCompetition', action: 'Create' };
    // @ts-expect-error a misspelt category would be lost without a word
    const misspelt: AnalyticsEvent = { category: 'Fan', action: 'AddFavoriteClub' };
    expect([known, misspelt]).toHaveLength(2);
  });
});
