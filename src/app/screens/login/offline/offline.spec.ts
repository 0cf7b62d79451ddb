/*
 * Exercises the offline screen against stubbed network, status and reload services under fake
 * timers, so the 1000 ms floor of a check can be stepped through exactly. The stubs read variables
 * that a test sets before it builds the screen, because the constructor starts a check at once.
 * Counters of fetches and reloads tell whether a check ran and whether it restarted the app. The
 * last group renders the component and reads its notice text; the tests before it use the bare
 * class.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AppService } from '../../../shell/app.service';
import { NetworkService } from '../../../shell/services/network.service';
import { AppStatusService } from '../../../shell/status/app-status.service';
import { OfflineCtrl } from './offline';

const RECORD = { Status: 'Online', CurrentVersion: '3.9.2.0', StatusMessage: '', Attributes: [] };

describe('OfflineCtrl', () => {
  let online: ReturnType<typeof signal<boolean>>;
  let serviceOnline: boolean;
  let record: typeof RECORD | null;
  let fetches: number;
  let reloads: number;

  beforeEach(() => {
    vi.useFakeTimers();
    online = signal(true);
    serviceOnline = true;
    record = RECORD;
    fetches = 0;
    reloads = 0;
    // One fetch after clearCache serves both the status and the record, as the real cache does.
    let pending: Promise<typeof RECORD> | null = null;
    // Counts only when no promise is pending, so a second call within the same check adds nothing
    // to the counter.
    const fetch = () =>
      (pending ??=
        (fetches++, record ? Promise.resolve(record) : Promise.reject(new Error('down'))));
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useValue: { isOnline: online.asReadonly() } },
        {
          provide: AppStatusService,
          useValue: {
            clearCache: () => (pending = null),
            getAppConfig: fetch,
            // A failed fetch counts as service online here, which keeps "no record" apart from
            // "service offline" in the cases below.
            isOnline: () =>
              fetch().then(
                () => serviceOnline,
                () => true,
              ),
          },
        },
        { provide: AppService, useValue: { reload: () => Promise.resolve(void reloads++) } },
        provideRouter([]),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function build(): OfflineCtrl {
    // Creates the class without its template; the tick then flushes the constructor's effect for
    // its first run.
    const fixture = TestBed.runInInjectionContext(() => new OfflineCtrl());
    TestBed.tick();
    return fixture;
  }

  it.each([
    {
      case: 'device offline',
      device: false,
      service: true,
      found: true,
      deviceOffline: true,
      appOffline: false,
    },
    {
      case: 'service offline',
      device: true,
      service: false,
      found: true,
      deviceOffline: false,
      appOffline: true,
    },
    {
      case: 'no record',
      device: true,
      service: true,
      found: false,
      deviceOffline: false,
      appOffline: false,
    },
  ])(
    '$case: stays and shows why',
    async ({ device, service, found, deviceOffline, appOffline }) => {
      online.set(device);
      serviceOnline = service;
      record = found ? RECORD : null;
      const screen = build();
      // The check is still waiting for its timer, so no result has been published yet.
      expect(screen.isDeviceOffline()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1000);
      expect(screen.isDeviceOffline()).toBe(deviceOffline);
      expect(screen.isAppOffline()).toBe(appOffline);
      expect(screen.status()).toBe(found ? RECORD : null);
      expect(reloads).toBe(0);
      // One fetch proves that the status and the record of a check come from the same request.
      expect(fetches).toBe(1);
    },
  );

  it('reloads when device, service and record are all good, after at least 1000 ms', async () => {
    const screen = build();
    // Stops 1 ms short of the floor: all answers are in by now, yet the screen must still be
    // refreshing.
    await vi.advanceTimersByTimeAsync(999);
    expect(screen.refreshing()).toBe(true);
    expect(reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads).toBe(1);
    expect(screen.refreshing()).toBe(false);
  });

  it('starts nothing on retry or a connection change during a check; a later change checks', async () => {
    // An offline service makes the check end without a reload, so the screen stays and can check
    // again.
    serviceOnline = false;
    const screen = build();
    await vi.advanceTimersByTimeAsync(500);
    void screen.check();
    // The watch notes this change at 500 ms, but the check it asks for returns early because one
    // is running.
    online.set(false);
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(500);
    expect(fetches).toBe(1);

    // The watch last noted false, so true counts as a change, and the first check has ended by
    // now.
    online.set(true);
    TestBed.tick();
    expect(screen.refreshing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetches).toBe(2);
  });

  it('checks once when built, not again for the first run of its connection watch', async () => {
    build();
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetches).toBe(1);
  });

  it.each([
    ['before the first check ends', true, true, 0, 'Your device is unable to connect to Veltrin.'],
    ['the device offline', false, true, 1000, 'An internet connection was not found.'],
    ['the service offline', true, false, 1000, 'Closed for <b>the meet</b>.'],
    ['no record', true, true, 1000, 'Your device is unable to connect to Veltrin.'],
  ])('shows why with %s', async (_, device, service, wait, text) => {
    online.set(device);
    serviceOnline = service;
    // A wait of 0 is falsy, so the first row gets a record with a message and still expects the
    // general text, as nothing is published before 1000 ms. Only the "no record" row ends up with
    // null.
    record =
      wait && device && service
        ? null
        : { ...RECORD, StatusMessage: 'Closed for <b>the meet</b>.' };
    const fixture = TestBed.createComponent(OfflineCtrl);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(wait);
    fixture.detectChanges();
    // The expected text includes the b tags, and textContent holds no markup, so the message must
    // appear as literal text.
    expect(fixture.nativeElement.querySelector('.splash-notice__text').textContent).toContain(text);
  });
});
