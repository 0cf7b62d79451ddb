/*
 * Tests how the start-up configuration read gets its record and base address, and how that read is
 * shared with the status service. Requests stay pending until a test flushes them, so a test
 * controls the order of sending, answering and failing. In the browser cases the registry loader
 * is awaited before a request is looked for; on the phone the request is expected straight after
 * `outcome()` is called. A failed read shows up as `ok: false` from `outcome()`, but as a
 * rejection from the status service.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceBaseUrl } from '../../service-client/core/service-base-url';
import { setUpServiceClient } from '../../service-client/core/testing';
import { ServiceRegistryLoader } from '../service-registry-loader';
import { DevicePlatform } from '../services/device/device-platform';
import { CLOCK } from '../services/utils/clock';
import { AppConfigService } from './app-config.service';
import { AppStatusService } from './app-status.service';

const BROWSER_STATUS = '/api/meta/VeltrinGym/status?version=3.9.2.0';
/**
 * The phone request carries a full address because the base is known only from its answer; the
 * browser path is relative to the page.
 */
const PHONE_STATUS = 'https://api.veltrin.example/api/meta/VeltrinGym/status?version=3.9.2.0';

describe('AppConfigService', () => {
  it('reads the record through the meta adapter in a browser, with the base "/api" at once', async () => {
    const { backend } = setUpServiceClient('');
    const config = TestBed.inject(AppConfigService);
    // Called before the registry is loaded, as the base must be readable without waiting for any
    // answer.
    config.setBrowserBase();
    expect(TestBed.inject(ServiceBaseUrl).value()).toBe('/api');
    const outcome = config.outcome();
    await TestBed.inject(ServiceRegistryLoader).load();
    backend.expectOne('/api/meta/VeltrinGym/status?version=3.9.2.0').flush({ Status: 'Online' });
    expect(await outcome).toEqual({ ok: true, record: { Status: 'Online' } });
  });

  describe("in a browser, $appConfig's read serves the status service", () => {
    let now: number;

    async function start() {
      now = 1_000_000;
      // The clock reads `now` on each call, so a test moves time by assigning it. Providers have
      // to be registered before the first `inject`.
      TestBed.configureTestingModule({
        providers: [{ provide: CLOCK, useValue: () => new Date(now) }],
      });
      const { backend } = setUpServiceClient('');
      const config = TestBed.inject(AppConfigService);
      const status = TestBed.inject(AppStatusService);
      const outcome = config.outcome();
      await TestBed.inject(ServiceRegistryLoader).load();
      return { backend, outcome, status };
    }

    it('with one request for both, and 15 minutes counted from when it was sent', async () => {
      const { backend, outcome, status } = await start();
      const sent = backend.expectOne(BROWSER_STATUS);
      // The answer arrives 40 ms after sending, so that the two possible starting points of the 15
      // minutes give different results below.
      now += 40;
      const gates = Promise.all([status.isOnline(), status.isSupported()]);
      // `expectOne` has already taken the first request off the open list, so this fails if the
      // two gates sent one of their own.
      backend.expectNone(BROWSER_STATUS);
      sent.flush({ Status: 'Offline', CurrentVersion: '3.9.2.0' });
      expect(await gates).toEqual([false, true]);
      expect(await outcome).toEqual({
        ok: true,
        record: { Status: 'Offline', CurrentVersion: '3.9.2.0' },
      });
      // Sent at 1,000,000, the record is still fresh at exactly 1,900,000. One millisecond later
      // it is read again; counted from the answer at 1,000,040 it would have lasted until
      // 1,900,040.
      now = 1_000_000 + 900_000;
      await status.getAppConfig();
      backend.expectNone(BROWSER_STATUS);
      now += 1;
      // Not awaited, because the promise can settle only after the flush on the next line.
      void status.getAppConfig();
      backend.expectOne(BROWSER_STATUS).flush({});
    });

    it('and its failure fails both; the next read sends again', async () => {
      const { backend, outcome, status } = await start();
      // Asked for before the flush, so it joins the request in flight instead of starting a new
      // one.
      const shared = status.getAppConfig();
      backend.expectOne(BROWSER_STATUS).flush(null, { status: 503, statusText: 'x' });
      await expect(shared).rejects.toBeTruthy();
      expect((await outcome).ok).toBe(false);
      // The clock has not moved, so a new request here shows that a failure is not kept for the 15
      // minutes.
      const again = status.getAppConfig();
      backend.expectOne(BROWSER_STATUS).flush({ Status: 'Online' });
      expect(await again).toEqual({ Status: 'Online' });
    });

    it('unless the status service holds a fresh read of its own', async () => {
      now = 1_000_000;
      TestBed.configureTestingModule({
        providers: [{ provide: CLOCK, useValue: () => new Date(now) }],
      });
      const { backend } = setUpServiceClient('');
      const status = TestBed.inject(AppStatusService);
      const own = status.getAppConfig();
      const outcome = TestBed.inject(AppConfigService).outcome();
      await TestBed.inject(ServiceRegistryLoader).load();
      // Requests come in the order sent: the status service's own read first, then the
      // configuration read.
      const [first, second] = backend.match(BROWSER_STATUS);
      // Answered in reverse order, so the configuration record arrives while the own read is still
      // pending and must not take its place.
      second.flush({ StatusMessage: 'config' });
      first.flush({ StatusMessage: 'own' });
      expect((await outcome).ok).toBe(true);
      expect(await own).toEqual({ StatusMessage: 'own' });
      // Nothing flushes a third request, so this resolves only from the record already held.
      expect(await status.getAppConfig()).toEqual({ StatusMessage: 'own' });
    });
  });

  describe('on the phone', () => {
    function start(answer: object | 'fail') {
      const { backend } = setUpServiceClient('');
      // The platform is set before `AppConfigService` is created, so the service starts out on the
      // phone.
      TestBed.inject(DevicePlatform).fake('android');
      const outcome = TestBed.inject(AppConfigService).outcome();
      const request = backend.expectOne(PHONE_STATUS);
      if (answer === 'fail') {
        request.flush(null, { status: 503, statusText: 'x' });
      } else {
        request.flush(answer);
      }
      return outcome;
    }

    // Repeats one attribute name for every value, so two addresses give two entries called
    // BaseServiceUrl.
    const base = (...values: string[]) => ({
      Attributes: values.map((Value) => ({ Name: 'BaseServiceUrl', Value })),
    });

    it('takes the first BaseServiceUrl as the base of every adapter', async () => {
      const outcome = await start(base('https://one.example/api', 'https://two.example/api'));
      expect(outcome.ok).toBe(true);
      expect(TestBed.inject(ServiceBaseUrl).value()).toBe('https://one.example/api');
    });

    // The empty record is a successful answer and still fails here, whereas the browser accepts a
    // record without a BaseServiceUrl.
    it.each([
      ['no BaseServiceUrl', {}],
      ['a BaseServiceUrl that is not https', base('http://api.example/api')],
      ['a failed request', 'fail' as const],
    ])('fails with %s and leaves the base unset', async (_, answer) => {
      expect((await start(answer)).ok).toBe(false);
      expect(TestBed.inject(ServiceBaseUrl).isSet()).toBe(false);
    });
  });
});
