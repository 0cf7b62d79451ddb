/*
 * Drives the start screen, the resume check and the tab choice against a fake backend, and
 * compares the state names they navigate to. Navigation, announcements, universal links and the
 * splash screen are stubs that share the variables reset before each test, while the status
 * service and its gates are the real ones. Timers are fake, so a test has to advance them, even by
 * 0 ms, to let pending promise chains run before it looks at the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { setUpServiceClient } from '../../service-client/core/testing';
import { UniversalLinkService } from '../services/device/universal-link.service';
import { SPLASH_SCREEN } from '../services/device/splash-screen';
import { StateService } from '../state.service';
import { STATES, buildRoutes } from '../states';
import { AnnouncementPopupService } from './announcement-popup.service';
import { AppCtrl } from './app';
import { AppConfigOutcome } from './app-config.service';
import { CheckAppStatusCtrl } from './check-app-status';
import { RootCtrl } from './root';

const STATUS = '/api/meta/VeltrinGym/status?version=3.9.2.0';
const ACCOUNT = '/api/users/my?fields=account:roles';

describe('the gates', () => {
  let backend: HttpTestingController;
  let current: string;
  let went: string[];
  let announcements: () => Promise<void>;
  let hidden: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // `RootCtrl` asks for the account only while the current state is still `root`, so the tests
    // have to begin there.
    current = 'root';
    went = [];
    hidden = 0;
    announcements = () => Promise.resolve();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StateService,
          useValue: {
            current: () => current,
            go: async (name: string, _params: unknown, options: { root?: boolean }) => {
              // A call with other options rejects here, before its name is recorded, so the
              // navigation is also missing from `went`.
              expect(options).toEqual({ root: true });
              went.push(name);
              // Moving `current` along lets code that asks for the state after a navigation see
              // where it led.
              current = name;
              return true;
            },
          },
        },
        {
          provide: AnnouncementPopupService,
          useValue: { showAnnouncements: () => announcements() },
        },
        { provide: UniversalLinkService, useValue: { init: async () => undefined } },
        { provide: SPLASH_SCREEN, useValue: { show: () => undefined, hide: () => hidden++ } },
      ],
    });
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  function startRoot(outcome: AppConfigOutcome) {
    // The outcome is handed over as route data, so `RootCtrl` does not ask `AppConfigService` for
    // one. The override has to come before anything is injected, because TestBed refuses it once
    // the module is instantiated.
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { data: { ready: outcome } } },
    });
    ({ backend } = setUpServiceClient());
    TestBed.createComponent(RootCtrl).componentInstance.ionViewDidEnter();
  }

  // Only `ok` matters to `RootCtrl` here. This record never reaches the status service's cache, so
  // the gates send a request of their own, and its answer decides.
  const read: AppConfigOutcome = { ok: true, record: { CurrentVersion: '3.9.2.0' } };

  // In order: test name, configuration outcome, answer to the gates' read (null when none is
  // sent), announcements stub, action during the wait, HTTP status of the account answer (null
  // when it must not be requested), and the expected navigations.
  type Row = [
    string,
    AppConfigOutcome,
    object | null,
    (() => Promise<void>) | null,
    (() => void) | null,
    number | null,
    string[],
  ];
  // The "Offline" row also carries version 9, which alone would demand an update: it shows that
  // the online gate is decided first. The row with a failed configuration ends before any status
  // request.
  it.each<Row>([
    [
      'a failed configuration',
      { ok: false, error: 'down' },
      null,
      null,
      null,
      null,
      ['splash.offline'],
    ],
    [
      '"Offline"',
      read,
      { Status: 'Offline', CurrentVersion: '9' },
      null,
      null,
      null,
      ['splash.offline'],
    ],
    [
      '"offline" and no session',
      read,
      { Status: 'offline', CurrentVersion: '3.9.2.0' },
      null,
      null,
      401,
      ['splash.signin'],
    ],
    ['4.0', read, { CurrentVersion: '4.0' }, null, null, null, ['splash.update-required']],
    [
      '3.10.0.0',
      read,
      { CurrentVersion: '3.10.0.0' },
      null,
      null,
      null,
      ['splash.update-required'],
    ],
    [
      '3.9.3 and a closed alert',
      read,
      { CurrentVersion: '3.9.3' },
      () => Promise.resolve(),
      null,
      200,
      ['splash.validate-account'],
    ],
    [
      'failed announcements',
      read,
      { CurrentVersion: '3.9.2.0' },
      () => Promise.reject(new Error('x')),
      null,
      200,
      ['splash.validate-account'],
    ],
    [
      'a universal link during the wait',
      read,
      { CurrentVersion: '3.9.2.0' },
      null,
      () => (current = 'splash.register-verify'),
      null,
      [],
    ],
  ])('%s', async (_, outcome, record, shown, duringWait, account, expected) => {
    if (shown) announcements = shown;
    startRoot(outcome);
    if (record) {
      backend.expectOne(STATUS).flush(record);
    }
    // The account check waits 100 ms after the gates pass. Two steps of 50 put `duringWait` in the
    // middle: a state changed there is seen when the wait ends, so no account request follows.
    await vi.advanceTimersByTimeAsync(50);
    duringWait?.();
    await vi.advanceTimersByTimeAsync(50);
    if (account === null) {
      backend.expectNone(ACCOUNT);
    } else {
      // Any failed account read leads to sign-in, here a 401; a 200 leads to account validation,
      // whatever the body holds.
      backend
        .expectOne(ACCOUNT)
        .flush(account === 200 ? {} : { Message: 'no' }, { status: account, statusText: 'x' });
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(went).toEqual(expected);
  });

  // A failed gate read counts as online and supported, unlike a failed configuration, which ends
  // at the offline screen.
  it('lets the gates pass when only their own read fails', async () => {
    startRoot(read);
    backend.expectOne(STATUS).flush(null, { status: 503, statusText: 'x' });
    await vi.advanceTimersByTimeAsync(100);
    backend.expectOne(ACCOUNT).flush({});
    await vi.advanceTimersByTimeAsync(0);
    expect(went).toEqual(['splash.validate-account']);
  });

  it.each([
    ['read', read],
    ['failed', { ok: false, error: 'down' } as AppConfigOutcome],
  ])('hides the splash screen 1500 ms after a %s configuration', async (_, outcome) => {
    startRoot(outcome);
    // `match` accepts zero requests, as after a failed configuration, where `expectOne` would
    // throw. Answering "Offline" stops the start at the gates, so no account request is left open
    // for `verify`.
    backend.match(STATUS).forEach((r) => r.flush({ Status: 'Offline' }));
    await vi.advanceTimersByTimeAsync(1499);
    expect(hidden).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(hidden).toBe(1);
  });

  describe('CheckAppStatusCtrl', () => {
    let check: CheckAppStatusCtrl;
    beforeEach(() => {
      ({ backend } = setUpServiceClient());
      check = TestBed.inject(CheckAppStatusCtrl);
    });

    it.each([
      [{ Status: 'Offline' }, ['splash.offline']],
      [{ CurrentVersion: '4.0' }, ['splash.update-required']],
      [{ CurrentVersion: '3.9.2.0' }, []],
    ])('sends %j to the same gates, staying put when they pass', async (record, expected) => {
      // The resume check does not look at the current state, so a screen other than `root` must
      // make no difference.
      current = 'splash.signin';
      const done = check.checkStatus();
      backend.expectOne(STATUS).flush(record);
      await done;
      expect(went).toEqual(expected);
    });

    it('runs one check while an alert is open, and asks afresh each time', async () => {
      let close!: () => void;
      announcements = () => new Promise((resolve) => (close = resolve));
      const first = check.checkStatus();
      backend.expectOne(STATUS).flush({ CurrentVersion: '3.9.2.0' });
      // Lets the check get past its gates and open the alert; `close` is assigned only at that
      // point.
      await vi.advanceTimersByTimeAsync(0);
      // The very same promise comes back, so the second call neither clears the cache nor sends a
      // request.
      expect(check.checkStatus()).toBe(first);
      backend.expectNone(STATUS);
      close();
      await first;
      // The finished check has released its slot, and the new one clears the cache first;
      // otherwise the record just read would be served again.
      void check.checkStatus();
      backend.expectOne(STATUS).flush({ CurrentVersion: '3.9.2.0' });
    });
  });

  describe('AppCtrl', () => {
    const athlete = { Person: { ModelKey: 'p' } };
    const club = { ModelId: { ModelKey: 'c' } };
    it.each([
      ['no lists', {}, 'app.tab.fans.index'],
      ['empty lists', { Athletes: [], Clubs: [], Competitions: [] }, 'app.tab.fans.index'],
      ['athletes only', { Athletes: [athlete], Clubs: [] }, 'app.tab.schedule.index'],
      ['clubs only', { Athletes: [], Clubs: [club] }, 'app.tab.schedule.index'],
      [
        'competitions only',
        { Athletes: [], Clubs: [], Competitions: [club] },
        'app.tab.fans.index',
      ],
      ['a failure', null, 'splash.offline'],
    ])('%s → %s', async (_, followees, tab) => {
      ({ backend } = setUpServiceClient());
      TestBed.createComponent(AppCtrl);
      // Athletes and clubs are asked for separately, yet a single request has to serve both.
      // Competitions in the answer do not count towards the choice of tab.
      const request = backend.expectOne('/api/fans/profiles/my/followees?fields=');
      if (followees) {
        request.flush(followees);
      } else {
        request.flush(null, { status: 500, statusText: 'x' });
      }
      await vi.advanceTimersByTimeAsync(0);
      expect(went).toEqual([tab]);
    });

    it('sits only on the exact address of `app`, so entering a child builds none', async () => {
      const app = buildRoutes(STATES).find((route) => route.data?.['state'] === 'app');
      // If `app` is not found the list is empty and the comparison below fails, rather than
      // passing unnoticed.
      const own = app?.children?.filter((child) => child.data?.['state'] === 'app') ?? [];
      // An empty path matches as a prefix of every address by default; `full` limits it to the
      // address with nothing left after `app`.
      expect(own.map((child) => [child.path, child.pathMatch])).toEqual([['', 'full']]);
      expect(await own[0].loadComponent?.()).toBe(AppCtrl);
    });
  });
});
