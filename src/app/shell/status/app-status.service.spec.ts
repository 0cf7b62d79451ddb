/*
 * Checks the status service against a fake HTTP backend and a clock that the tests move by hand. A
 * test starts a read, answers the request it expects, then looks at the gate results or at whether
 * a later call sends another request. Time stands still unless a test adds to `now`, so cache age
 * is exact to the millisecond.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CLOCK } from '../services/utils/clock';
import { AppStatusService } from './app-status.service';

const URL = '/api/meta/VeltrinGym/status?version=3.9.2.0';

describe('AppStatusService', () => {
  let now: number;
  let status: AppStatusService;
  let backend: HttpTestingController;

  beforeEach(() => {
    now = 1_000_000;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CLOCK, useValue: () => new Date(now) },
      ],
    });
    status = TestBed.inject(AppStatusService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  async function gates(record: object | 'fail') {
    // The gates are called before any answer exists, so they have to share one fetch: `expectOne`
    // throws on a second request. Awaiting here would hang, since the answer is only flushed
    // below.
    const answers = Promise.all([
      status.isOnline(),
      status.isSupported(),
      status.isUpdateAvailable(),
    ]);
    const request = backend.expectOne(URL);
    if (record === 'fail') {
      request.flush(null, { status: 503, statusText: 'Unavailable' });
    } else {
      request.flush(record);
    }
    return answers;
  }

  it.each([
    ['3.9.2.0', true, false],
    ['3.9.3', true, true],
    // Build comes after Patch: 3.9.1.5 is older than 3.9.2.0.
    ['3.9.1.5', true, false],
    ['3.9.2.1', true, true],
    ['3.9.2', true, false],
    ['3.10.0.0', false, true],
    ['4.0', false, true],
    ['3.8.9.9', true, false],
    ['2.0.0.0', true, false],
    // No Minor number decides nothing: Patch does.
    ['3.x.5', true, true],
  ])('CurrentVersion %s: supported %s, update available %s', async (version, supported, update) => {
    const [, isSupported, isUpdate] = await gates({ CurrentVersion: version });
    expect([isSupported, isUpdate]).toEqual([supported, update]);
  });

  it.each([
    ['a record without CurrentVersion', {}],
    ['a failed read', 'fail' as const],
  ])('%s counts as online and supported, with no update', async (_, record) => {
    expect(await gates(record)).toEqual([true, true, false]);
  });

  it.each([
    ['Offline', false],
    ['offline', true],
    ['Online', true],
  ])('Status %s: online %s', async (value, online) => {
    const [isOnline] = await gates({ Status: value, CurrentVersion: '3.9.2.0' });
    expect(isOnline).toBe(online);
  });

  it('shares one request for 900,000 ms from the start of its fetch', async () => {
    const first = status.getAppConfig();
    backend.expectOne(URL).flush({ CurrentVersion: '3.9.2.0' });
    await first;
    // The age becomes 1,900,000 - 1,000,000 = 900,000, exactly the limit and still fresh; one more
    // millisecond makes it stale.
    now += 900_000;
    await status.getAppConfig();
    backend.expectNone(URL);
    now += 1;
    void status.getAppConfig();
    backend.expectOne(URL).flush({});
  });

  it('drops a failed fetch so the next call asks again', async () => {
    const failed = status.getAppConfig();
    backend.expectOne(URL).flush(null, { status: 500, statusText: 'Error' });
    // The service attached its own failure handler first, so the cache is already empty when this
    // await returns.
    await expect(failed).rejects.toBeTruthy();
    void status.getAppConfig();
    backend.expectOne(URL).flush({});
  });

  it('keeps the start time on clearCache, and one request serves the readers after it', async () => {
    void status.getAppConfig();
    backend.expectOne(URL).flush({});
    now += 600_000;
    status.clearCache();
    const together = Promise.all([status.isOnline(), status.getAppConfig()]);
    backend.expectOne(URL).flush({ Status: 'Offline' });
    expect((await together)[0]).toBe(false);
    // The fetch after clearCache started a new 15 minutes.
    now += 900_000;
    // The second fetch began at 1,600,000 and it is now 2,500,000, an age of 900,000. Counted from
    // the first fetch it would be 1,500,000, and a request would go out.
    await status.getAppConfig();
    backend.expectNone(URL);
  });

  it('lets a stale failure leave a newer fetch in the cache', async () => {
    const stale = status.getAppConfig();
    const staleRequest = backend.expectOne(URL);
    status.clearCache();
    const fresh = status.getAppConfig();
    // A matched request leaves the backend's open list, so this finds the second one although the
    // first, at the same URL, is still unanswered.
    const freshRequest = backend.expectOne(URL);
    staleRequest.flush(null, { status: 500, statusText: 'Error' });
    await expect(stale).rejects.toBeTruthy();
    freshRequest.flush({ StatusMessage: 'fresh' });
    await fresh;
    expect((await status.getAppConfig()).StatusMessage).toBe('fresh');
    backend.expectNone(URL);
  });
});
