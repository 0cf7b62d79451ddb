/*
 * Runs the real rating service against real local storage, with the popup, the clock and the
 * device replaced. The tests drive it in two ways: through the counting entry point, to check when
 * a prompt is due, or straight through the dialog, to check what each answer stores, reports and
 * opens. A prompt stays pending until the test answers it, so the state while it is open can be
 * checked too. Storage is shared by the whole browser page and is therefore emptied around each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../app-events';
import { AnalyticsEvent } from '../../events';
import { PopupService } from '../popup.service';
import { UserService } from '../../user.service';
import { DeviceFake } from '../device/device-fake';
import { DevicePlatform } from '../device/device-platform';
import { provideDeviceFake } from '../device/provide-device-fake';
import { CLOCK } from '../utils/clock';
import { environment } from '../../../../environments/environment';
import { AppRatingService, RATE_ROLES } from './app-rating.service';

const T = Date.UTC(2027, 0, 15, 10);

function setUp() {
  let now = T;
  // Assigned only when the popup is asked for, so a test must trigger a prompt before it answers.
  // With several prompts it belongs to the latest one.
  let answer!: (choice: string | undefined) => void;
  const show = vi.fn(() => new Promise<string | undefined>((resolve) => (answer = resolve)));
  TestBed.configureTestingModule({
    providers: [
      provideDeviceFake(),
      { provide: CLOCK, useValue: () => new Date(now) },
      { provide: PopupService, useValue: { choose: show } },
    ],
  });
  // Subscribed before a test acts, so that events sent during the test are recorded in order.
  const tracked: AnalyticsEvent[] = [];
  TestBed.inject(AppEvents)
    .on('$trackEvent')
    .subscribe((event) => tracked.push(event));
  return {
    rating: TestBed.inject(AppRatingService),
    fake: TestBed.inject(DeviceFake),
    show,
    tracked,
    // Resolving the popup only queues the rest of showRateDialog. The timer turn lets those queued
    // steps finish, so storage and events can be checked right after the await.
    answer: async (choice: string | undefined) => {
      answer(choice);
      await new Promise((resolve) => setTimeout(resolve));
    },
    at: (ms: number) => (now = ms),
  };
}

/**
 * Reads the raw entries rather than going through the store, so a value written with JSON quotes
 * would fail the comparison. A missing entry is null.
 */
const stored = () => ({
  never: localStorage.getItem('NeverRemind'),
  count: localStorage.getItem('PositiveExperienceCount'),
  stamp: localStorage.getItem('RemindMeTimestamp'),
});

describe('AppRatingService', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  // The limit is compared with the count before it is raised: the 13th call reads 12 and stores
  // 13, and the 14th reads 13, which is above 12, and prompts. The popup is requested
  // synchronously, so no await is needed before checking the mock.
  it('stores the counts 1 to 13 as plain text, then prompts on the 14th and stores nothing', () => {
    const { rating, show } = setUp();
    for (let i = 1; i <= 13; i++) {
      rating.evaluatePositiveExperience();
      expect(stored().count).toBe(String(i));
    }
    expect(show).not.toHaveBeenCalled();
    rating.evaluatePositiveExperience();
    expect(show).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ never: null, count: '13', stamp: null });
  });

  it('asks again only after five days have passed since "LATER"', async () => {
    const { rating, show, answer, at } = setUp();
    localStorage.setItem('PositiveExperienceCount', '13');
    rating.evaluatePositiveExperience();
    await answer(RATE_ROLES.later);
    expect(stored()).toEqual({ never: null, count: '0', stamp: String(T) });

    localStorage.setItem('PositiveExperienceCount', '20');
    // Exactly five days is not enough, because the elapsed time must be greater than the limit.
    // The count of 20 is high enough, so this call just raises it to 21; one millisecond later the
    // prompt comes and 21 stays.
    at(T + 432_000_000);
    rating.evaluatePositiveExperience();
    expect(stored().count).toBe('21');
    at(T + 432_000_001);
    rating.evaluatePositiveExperience();
    expect(show).toHaveBeenCalledTimes(2);
    expect(stored().count).toBe('21');
  });

  // The entry is tested for being non-empty, not for its meaning, so even the text "false" stops
  // prompting. The count of 40 would otherwise be enough for a prompt, which shows that the entry
  // is what holds it back.
  it.each(['true', 'false', 'x'])('stops for good on any "NeverRemind", here %j', (value) => {
    const { rating, show } = setUp();
    localStorage.setItem('NeverRemind', value);
    localStorage.setItem('PositiveExperienceCount', '40');
    rating.evaluatePositiveExperience();
    expect(show).not.toHaveBeenCalled();
    expect(stored().count).toBe('40');
  });

  // parseInt gives NaN for a text that starts with a letter or a quote, so the count falls back to
  // 0 and 1 is stored.
  it.each(['abc', '"13"', ''])('counts an unreadable count %j from 0', (text) => {
    const { rating } = setUp();
    localStorage.setItem('PositiveExperienceCount', text);
    rating.evaluatePositiveExperience();
    expect(stored().count).toBe('1');
  });

  it('shows one prompt at a time and stores nothing while it is open', async () => {
    const { rating, show, answer } = setUp();
    localStorage.setItem('PositiveExperienceCount', '13');
    rating.evaluatePositiveExperience();
    // With 13 still stored, these calls also take the prompting path, where the open mark turns
    // them away. They never reach the line that raises the count.
    rating.evaluatePositiveExperience();
    rating.evaluatePositiveExperience();
    expect(show).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ never: null, count: '13', stamp: null });

    // A dismissal matches none of the roles, so the count stays at 13 and the very next positive
    // experience prompts again.
    await answer(undefined);
    rating.evaluatePositiveExperience();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('clears the open mark when the popup cannot be made', async () => {
    const { rating, show } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show.mockImplementationOnce(() => Promise.reject(new Error('no overlay')));
    await rating.showRateDialog();
    // Not awaited, since this second popup is never answered and its promise stays pending.
    // Reaching the popup service at all proves that the mark was cleared after the failure.
    void rating.showRateDialog();
    expect(show).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it.each([
    ['android', environment.googlePlayStoreUrl],
    ['ios', environment.appStoreUrl],
    ['web', environment.appStoreUrl],
  ] as const)(
    '"RATE NOW!" on %s opens the store page, stops prompting and reports',
    async (platform, page) => {
      const { rating, fake, answer, tracked } = setUp();
      // The platform is read when the answer is handled, and anything but "android" leads to the
      // App Store page, so "web" expects that one as well.
      TestBed.inject(DevicePlatform).fake(platform);
      TestBed.inject(UserService).setCurrentUser({ Identity: 'fan@demo.test' } as never);
      void rating.showRateDialog();
      await answer(RATE_ROLES.rateNow);
      expect(fake.hooks.openedAddresses()).toEqual([page]);
      expect(stored().never).toBe('true');
      expect(tracked).toEqual([
        { category: 'Application', action: 'Rate', label: 'fan@demo.test' },
      ]);
    },
  );

  it('"RATE NOW!" still stores and reports when the store page cannot open', async () => {
    const { rating, fake, answer, tracked } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The service does not wait for the page to open and catches the rejection separately, so the
    // entry and the event do not depend on it.
    vi.spyOn(fake, 'open').mockRejectedValue(new Error('no browser'));
    void rating.showRateDialog();
    await answer(RATE_ROLES.rateNow);
    expect(stored().never).toBe('true');
    expect(tracked).toEqual([{ category: 'Application', action: 'Rate' }]);
    expect(console.warn).toHaveBeenCalledWith(
      'The store page could not be opened.',
      expect.anything(),
    );
    vi.restoreAllMocks();
  });

  // Each row gives the choice, the identity, the entries afterwards and the events. The dialog is
  // opened directly, so the count stays null unless "LATER" resets it.
  it.each<[string, string | undefined, ReturnType<typeof stored>, AnalyticsEvent[]]>([
    [
      RATE_ROLES.alreadyRated,
      'fan@demo.test',
      { never: 'true', count: null, stamp: null },
      [{ category: 'Application', action: 'DeclineRating', label: 'fan@demo.test' }],
    ],
    [
      RATE_ROLES.alreadyRated,
      undefined,
      { never: 'true', count: null, stamp: null },
      [{ category: 'Application', action: 'DeclineRating' }],
    ],
    [RATE_ROLES.later, 'fan@demo.test', { never: null, count: '0', stamp: String(T) }, []],
    ['a dismissal', 'fan@demo.test', { never: null, count: null, stamp: null }, []],
  ])(
    '%s (signed in as %s) stores and reports exactly this',
    async (choice, identity, after, events) => {
      const { rating, answer, tracked, fake } = setUp();
      if (identity) {
        TestBed.inject(UserService).setCurrentUser({ Identity: identity } as never);
      }
      void rating.showRateDialog();
      // "a dismissal" is just a readable name for the test title; the popup itself then resolves
      // with no role.
      await answer(choice === 'a dismissal' ? undefined : choice);
      expect(stored()).toEqual(after);
      expect(tracked).toEqual(events);
      expect(fake.hooks.openedAddresses()).toEqual([]);
    },
  );
});
