/*
 * Follows a logged value from LogService through the exception reporter to the fake analytics
 * plugin. The platform's ready promise is under the test's control, so a test can look at the
 * state before and after it resolves. Every test calls setUp first, which also assigns the ready
 * function, and then logs and waits for the asynchronous reports.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFake } from '../device/device-fake';
import { DEVICE_LIFECYCLE } from '../device/lifecycle';
import { provideDeviceFake } from '../device/provide-device-fake';
import { LogService } from '../log.service';
import { TRACKER_ID } from './tracker-id';

describe('the log reports warnings and errors to analytics', () => {
  // Assigned by setUp, so calling it earlier fails; each setUp replaces it with the resolver of a
  // new promise.
  let ready: () => void;

  function setUp(trackerId = 'demo-tracker') {
    const platformReady = new Promise<void>((resolve) => (ready = resolve));
    // The lifecycle comes after the device fake in the list because the later provider for a token
    // wins.
    TestBed.configureTestingModule({
      providers: [
        provideDeviceFake(),
        { provide: TRACKER_ID, useValue: trackerId },
        { provide: DEVICE_LIFECYCLE, useValue: { ready: () => platformReady } },
      ],
    });
    const fake = TestBed.inject(DeviceFake);
    const exceptions = () =>
      fake.analytics.calls.filter((call) => call.method === 'trackException').map((c) => c.args);
    return { log: TestBed.inject(LogService), fake, exceptions };
  }

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Sets the fragment without loading a page. The reporter reads it when a value is logged, so
    // it must be in place beforehand.
    history.replaceState(null, '', '#/splash/register/verify?verificationCode=123456');
  });
  afterEach(() => {
    // The address outlives a single test, so it is put back.
    history.replaceState(null, '', '#/');
    vi.restoreAllMocks();
  });

  it('reports each value of a warning, in order and not fatal, once the platform is ready', async () => {
    const { log, exceptions } = setUp();
    log.warn('first', 'second');
    expect(console.warn).toHaveBeenCalledExactlyOnceWith('first', 'second');
    await Promise.resolve();
    // The platform is not ready yet, so both reports are still held.
    expect(exceptions()).toEqual([]);

    ready();
    await vi.waitFor(() =>
      expect(exceptions()).toEqual([
        ['first at #/splash/register/verify', false],
        ['second at #/splash/register/verify', false],
      ]),
    );
  });

  it('reports an error by its stack, fatal, never with the fragment query', async () => {
    const { log, exceptions } = setUp();
    ready();
    const error = new Error('x');
    log.error(error);
    await vi.waitFor(() =>
      expect(exceptions()).toEqual([[`${error.stack} at #/splash/register/verify`, true]]),
    );
    expect(JSON.stringify(exceptions())).not.toContain('123456');
  });

  it('sends a failing report to the console only, so the log never loops', async () => {
    const { log, fake, exceptions } = setUp();
    fake.analytics.pluginMissing = true;
    ready();
    log.warn('Failed to start google analytics.');
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'An exception could not be reported.',
        expect.any(Error),
      ),
    );
    // The plugin call is recorded before it fails, hence one exception. The two warnings are the
    // logged one and the reporter's own; a loop would add more.
    expect(exceptions()).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('reports nothing when the tracker identifier is empty', async () => {
    const { log, fake } = setUp('');
    ready();
    log.error('boom');
    // Absence cannot be polled for, so the test lets a timer pass to give a wrong report time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fake.analytics.calls).toEqual([]);
    expect(console.error).toHaveBeenCalledExactlyOnceWith('boom');
  });
});
