/*
 * Runs AnalyticsService inside Angular's TestBed with a faked device, clock, state service and
 * camera, and compares what the fake plugin and the console spies recorded. Each test builds its
 * own world with setUp, calls the start method it is about, and only then fires transitions,
 * events or device hooks, because the service subscribes inside those methods and nothing earlier
 * is replayed. Hits reach the plugin directly, while logged errors take the longer way through the
 * log and the exception reporter. That way is asynchronous, so tests that read exceptions wait for
 * flush first.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppEvents } from '../../app-events';
import { AnalyticsEvent } from '../../events';
import { StateService } from '../../state.service';
import { CameraService } from '../device/camera.service';
import { DeviceFake } from '../device/device-fake';
import { provideDeviceFake } from '../device/provide-device-fake';
import { CLOCK } from '../utils/clock';
import { AnalyticsService } from './analytics.service';
import { LogErrorHandler } from './log-error-handler';
import { TRACKER_ID } from './tracker-id';

/**
 * One state change as pushed through the faked StateService; the service reads only the target
 * name from it.
 */
interface Transition {
  from: string;
  to: string;
  params: Record<string, string>;
}

/**
 * Builds the injector and returns the handles a test drives. The time and the camera flag are
 * closure variables read through functions, so advance and camera take effect even though the
 * service was created earlier. Passing an empty tracker identifier switches analytics off.
 */
function setUp(trackerId = 'demo-tracker') {
  // The start instant has no effect on results, as the service only subtracts two readings of the
  // clock.
  let now = Date.UTC(2027, 0, 15, 10);
  let cameraActive = false;
  const transitions = new Subject<Transition>();
  const current = signal('app.tab.news.index');
  // With rethrowing off, an error thrown in a click handler ends at the provided LogErrorHandler;
  // otherwise TestBed would also throw it again and fail the test.
  TestBed.configureTestingModule({
    rethrowApplicationErrors: false,
    providers: [
      provideDeviceFake(),
      { provide: TRACKER_ID, useValue: trackerId },
      { provide: CLOCK, useValue: () => new Date(now) },
      { provide: StateService, useValue: { current, transitions, data: signal({}) } },
      { provide: CameraService, useValue: { IsActive: () => cameraActive } },
      { provide: ErrorHandler, useClass: LogErrorHandler },
    ],
  });
  const fake = TestBed.inject(DeviceFake);
  return {
    analytics: TestBed.inject(AnalyticsService),
    events: TestBed.inject(AppEvents),
    fake,
    // Flattens a recorded call to its method name and arguments, so comparing arrays also checks
    // the argument count: an event without a label must give three entries, not a fourth that is
    // undefined.
    calls: () => fake.analytics.calls.map(({ method, args }) => [method, ...args]),
    // The transition is sent while current still holds the old name, which also fills its from
    // field; current changes afterwards, so a later resume reports the new state.
    go: (to: string) => {
      transitions.next({ from: current(), to, params: {} });
      current.set(to);
    },
    // Takes seconds while the clock counts milliseconds: advance(90.4) adds 90400.
    advance: (seconds: number) => (now += seconds * 1000),
    camera: (active: boolean) => (cameraActive = active),
  };
}

/**
 * A timer callback runs after the pending promise callbacks, including those they queue in turn,
 * so a reporter chain of already settled awaits has finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));
const debugLines = () => vi.mocked(console.debug).mock.calls.map((args) => args.join(' '));

describe('AnalyticsService', () => {
  beforeEach(() => {
    for (const level of ['debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => vi.restoreAllMocks());

  describe('start', () => {
    // The start calls in their required order. The fake records a call even when it fails, so a
    // failure at step n leaves the first n entries.
    const START = [
      ['startTrackerWithId', 'demo-tracker'],
      ['allowIdfaCollection', true],
      ['enableUncaughtExceptionReporting', true],
    ];

    // Each row holds a name, a way to break the fake and the number of start calls reached. The
    // names matter: the body branches on "all succeed" and picks the expected message by
    // "missing".
    it.each<[string, (fake: DeviceFake) => void, number]>([
      ['all succeed', () => undefined, 3],
      ['step 1 fails', (fake) => (fake.analytics.failStep = 1), 1],
      ['step 2 fails (plugin missing)', (fake) => (fake.analytics.pluginMissing = true), 2],
      ['step 3 fails', (fake) => (fake.analytics.failStep = 3), 3],
    ])('%s', async (name, arrange, reached) => {
      const t = setUp();
      // The failure has to be arranged before start, which makes its first plugin call at once.
      arrange(t.fake);
      await t.analytics.start();
      // The same view, event and page error are fired in every row, so a failed start shows by
      // their absence from the recorded calls.
      t.go('app.tab.news.index');
      t.events.emit('$trackEvent', { category: 'Schedule', action: 'View' });
      window.dispatchEvent(
        new ErrorEvent('error', { message: 'boom', filename: 'main.js', lineno: 12 }),
      );
      await flush();

      // Exceptions are checked apart because a failed start produces some of its own through the
      // log.
      const sent = t.calls().filter(([method]) => method !== 'trackException');
      if (name === 'all succeed') {
        expect(sent).toEqual([
          ...START,
          ['trackView', 'app.tab.news.index'],
          ['trackEvent', 'Schedule', 'View'],
        ]);
        // A page error goes straight from the window listener to the plugin, so its text has no
        // page fragment appended.
        expect(t.calls()).toContainEqual(['trackException', 'boom from main.js:12', true]);
        expect(console.warn).not.toHaveBeenCalled();
        return;
      }
      expect(sent).toEqual(START.slice(0, reached));
      // The first two warnings are read by position instead of counting them all, since with the
      // plugin missing the reporter adds console warnings about its own failed reports.
      expect(vi.mocked(console.warn).mock.calls[0]).toEqual(['Failed to start google analytics.']);
      expect(vi.mocked(console.warn).mock.calls[1][0]).toMatchObject({
        message: name.includes('missing')
          ? 'Google Analytics plugin not found.'
          : `Step ${reached} failed.`,
      });
      // Only the two warnings themselves are tried as exceptions; the page error is not sent.
      expect(t.calls().filter(([method]) => method === 'trackException')).toHaveLength(2);
    });

    it('with an empty tracker identifier calls nothing, yet writes the debug lines', async () => {
      const t = setUp('');
      await t.analytics.start();
      t.analytics.startDebugLines();
      t.go('app.tab.schedule.index');
      t.events.emit('$trackEvent', { category: 'Schedule', action: 'View' });
      // Injecting again returns the existing root instance, so each debug line is still expected
      // once.
      TestBed.inject(AnalyticsService);
      await flush();
      expect(t.fake.analytics.calls).toEqual([]);
      expect(debugLines()).toEqual([
        'View: app.tab.schedule.index',
        'Category: Schedule, Action: View, Label: ',
      ]);
    });
  });

  describe('events and debug lines', () => {
    // Each row gives the event, the arguments expected after trackEvent, or null when nothing may
    // be sent, and the debug line. The value 0 row guards the comparison with undefined: a
    // truthiness test would drop the zero.
    it.each<[string, unknown, unknown[] | null, string]>([
      [
        'no label',
        { category: 'Schedule', action: 'View' },
        ['Schedule', 'View'],
        'Category: Schedule, Action: View, Label: ',
      ],
      [
        'a state label',
        { category: 'Fans', action: 'AddFavoriteClub', label: 'app.tab.fans.index' },
        ['Fans', 'AddFavoriteClub', 'app.tab.fans.index'],
        'Category: Fans, Action: AddFavoriteClub, Label: app.tab.fans.index',
      ],
      [
        'label 1',
        { category: 'Competition', action: 'Open', label: 1 },
        ['Competition', 'Open', 1],
        'Category: Competition, Action: Open, Label: 1',
      ],
      [
        'value 0',
        { category: 'Fans', action: 'Count', label: 'x', value: 0 },
        ['Fans', 'Count', 'x', 0],
        'Category: Fans, Action: Count, Label: x, Value: 0',
      ],
      [
        'value 3',
        { category: 'Social', action: 'Like', label: 'x', value: 3 },
        ['Social', 'Like', 'x', 3],
        'Category: Social, Action: Like, Label: x, Value: 3',
      ],
      [
        'an empty category',
        { category: '', action: 'View' },
        null,
        'Category: , Action: View, Label: ',
      ],
      [
        'a null action',
        { category: 'Fans', action: null },
        null,
        'Category: Fans, Action: , Label: ',
      ],
    ])('%s', async (_name, event, call, line) => {
      const t = setUp();
      await t.analytics.start();
      t.analytics.startDebugLines();
      // The cast lets the table pass a null action, which the event type forbids.
      t.events.emit('$trackEvent', event as AnalyticsEvent);
      await flush();
      const tracked = t.calls().filter(([method]) => method === 'trackEvent');
      expect(tracked).toEqual(call ? [['trackEvent', ...call]] : []);
      // The debug line comes from a separate subscription, so it is written even for an event that
      // trackEvent rejects.
      expect(debugLines()).toEqual([line]);
      if (call) {
        expect(console.error).not.toHaveBeenCalled();
      } else {
        expect(console.error).toHaveBeenCalledExactlyOnceWith('No category or action provided.');
        // The rejected event is logged as an error, which the reporter passes on as fatal. The
        // pattern stops after "at" so that it does not depend on the page's current fragment.
        expect(t.calls()).toContainEqual([
          'trackException',
          expect.stringMatching(/^No category or action provided\. at /),
          true,
        ]);
      }
    });

    it('tracks every completed state change by its name', async () => {
      const t = setUp();
      await t.analytics.start();
      t.analytics.startDebugLines();
      t.go('app.tab.schedule.index');
      await flush();
      expect(t.calls()).toContainEqual(['trackView', 'app.tab.schedule.index']);
      expect(debugLines()).toEqual(['View: app.tab.schedule.index']);
    });
  });

  describe('page errors', () => {
    it('reports one window error once, fatal', async () => {
      const t = setUp();
      await t.analytics.start();
      window.dispatchEvent(
        new ErrorEvent('error', { message: 'boom', filename: 'main.js', lineno: 12 }),
      );
      await flush();
      // Comparing the whole list makes a second report of the same error, for instance through the
      // log, fail the test.
      expect(t.calls().filter(([method]) => method === 'trackException')).toEqual([
        ['trackException', 'boom from main.js:12', true],
      ]);
    });

    // Follows the path from Angular's listener through LogErrorHandler and the log to the
    // reporter. The error is created outside the component so its exact stack can be compared.
    it('reports an error thrown in a component handler once, by its stack, fatal', async () => {
      const error = new Error('handler failed');
      @Component({
        template: `<button (click)="fail()">Go</button>`,
        changeDetection: ChangeDetectionStrategy.OnPush,
      })
      class FailingCtrl {
        fail(): void {
          throw error;
        }
      }
      const t = setUp();
      await t.analytics.start();
      const fixture = TestBed.createComponent(FailingCtrl);
      // The static button and its listener exist once the component is created, so no change
      // detection is needed before the click.
      fixture.nativeElement.querySelector('button').click();
      await flush();
      expect(t.calls().filter(([method]) => method === 'trackException')).toEqual([
        ['trackException', `${error.stack} at ${location.hash}`, true],
      ]);
    });

    it('sends a rejection nobody handled to the log as an error', () => {
      const t = setUp();
      t.analytics.logUnhandledRejections();
      // A plain Event with a reason added is enough, as the handler reads nothing else. The log
      // call happens during dispatch, so no flush is needed.
      const event = new Event('unhandledrejection') as PromiseRejectionEvent;
      Object.defineProperty(event, 'reason', { value: 'lost' });
      window.dispatchEvent(event);
      expect(console.error).toHaveBeenCalledExactlyOnceWith('lost');
      expect(t).toBeTruthy();
    });
  });

  describe('pause and resume', () => {
    // Collects events from the bus itself. These tests do not call start, so nothing is forwarded
    // to the plugin and only the emitted events count.
    const tracked = (events: AppEvents) => {
      const list: AnalyticsEvent[] = [];
      events.on('$trackEvent').subscribe((event) => list.push(event));
      return list;
    };

    // The two rows sit on either side of the rounding point: 90400 ms gives 90 and 90500 ms gives
    // 91.
    it.each([
      [90.4, 90],
      [90.5, 91],
    ])('a pause %s s after the activation reports %s', (seconds, label) => {
      const t = setUp();
      const list = tracked(t.events);
      t.analytics.startActivityEvents();
      t.advance(seconds);
      t.fake.hooks.pause();
      expect(list).toEqual([{ category: 'Application', action: 'Deactivate', label }]);
    });

    // The resume resets the activation time, so the 500 seconds before it are dropped and the next
    // pause reports 10, not 510.
    it('a resume reports the current state and starts the time again', () => {
      const t = setUp();
      const list = tracked(t.events);
      t.analytics.startActivityEvents();
      t.go('app.tab.fans.index');
      t.advance(500);
      t.fake.hooks.resume();
      t.advance(10);
      t.fake.hooks.pause();
      expect(list).toEqual([
        { category: 'Application', action: 'Activate', label: 'app.tab.fans.index' },
        { category: 'Application', action: 'Deactivate', label: 10 },
      ]);
    });

    // A camera pause returns before emitting and its resume leaves the activation time alone, so
    // the label is 30 + 20 + 10 = 60.
    it('a photo pause is silent and counts towards the next deactivation', () => {
      const t = setUp();
      const list = tracked(t.events);
      t.analytics.startActivityEvents();
      t.advance(30);
      t.camera(true);
      t.fake.hooks.pause();
      t.advance(20);
      t.fake.hooks.resume();
      // The resume relied on the flag remembered at the pause, not on the camera. The camera must
      // be off before the next pause, or that one would be silent too.
      t.camera(false);
      expect(list).toEqual([]);
      t.advance(10);
      t.fake.hooks.pause();
      expect(list).toEqual([{ category: 'Application', action: 'Deactivate', label: 60 }]);
    });
  });
});
