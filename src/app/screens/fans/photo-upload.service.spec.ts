/*
 * Follows a photo upload through its steps: create the media item, PUT the file to the address
 * returned, then fetch the item until it has sizes. The service's HTTP calls are answered by hand
 * through the test backend, the device's PUT is a mock, and fake timers control the pause between
 * fetches. A test must therefore answer the steps in that order, or the upload's promise stays
 * pending.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServiceClient } from '../../service-client/core/testing';
import { DEVICE_UPLOAD, DeviceUpload } from '../../shell/services/device/upload';
import { UPLOAD_HOSTS } from '../../shell/settings';
import { MAX_MEDIA_FETCHES, PhotoUploadService } from './photo-upload.service';

const MODEL_ID = { ModelKey: 'm1', Version: 1 };
/**
 * A single location is enough for the item to count as processed; the empty list below keeps the
 * service fetching.
 */
const LOCATED = { ModelId: MODEL_ID, Locations: [{ SizeType: 2, Location: 'https://x/m1.jpg' }] };
const UNPROCESSED = { ModelId: MODEL_ID, Locations: [] };

describe('PhotoUploadService', () => {
  let put: ReturnType<typeof vi.fn<DeviceUpload['put']>>;

  // Makes a new PUT mock that succeeds by default, so a test that wants a refusal must override it
  // after this call. The service is injected last, because TestBed accepts no more providers once
  // something has been injected.
  function setUp() {
    put = vi.fn<DeviceUpload['put']>().mockResolvedValue({ status: 200, body: '' });
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_UPLOAD, useValue: { put } },
        { provide: UPLOAD_HOSTS, useValue: ['storage.veltrin.example'] },
      ],
    });
    const { backend } = setUpServiceClient();
    return { backend, service: TestBed.inject(PhotoUploadService) };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Answers the create call. Advancing by 0 ms moves no clock time but lets the waiting promise
  // steps run, so the PUT has been tried by the time this returns.
  async function answerCreate(
    backend: ReturnType<typeof setUp>['backend'],
    uploadUrl = 'https://storage.veltrin.example/up/m1',
  ) {
    const create = backend.expectOne('/api/fans/profiles/my/media');
    expect(create.request.body).toEqual({ ContentType: 'image/jpeg' });
    create.flush({ ModelId: MODEL_ID, UploadUrl: uploadUrl });
    await vi.advanceTimersByTimeAsync(0);
  }

  it('PUTs the file to the upload address and resolves at the first fetch that has sizes', async () => {
    const { backend, service } = setUp();
    const onCreated = vi.fn();
    const result = service.uploadPhoto('blob:photo', onCreated);
    await answerCreate(backend);
    // The new item is known as soon as the service made it, before it is processed.
    expect(onCreated).toHaveBeenCalledExactlyOnceWith(MODEL_ID);
    expect(put).toHaveBeenCalledWith(
      'https://storage.veltrin.example/up/m1',
      'blob:photo',
      'image/jpeg',
    );
    // No pause before the first fetch.
    backend.expectOne('/api/media-items/m1').flush(LOCATED);
    await expect(result).resolves.toEqual(MODEL_ID);
  });

  it('fetches again a second later while the sizes are missing', async () => {
    const { backend, service } = setUp();
    const result = service.verifyMediaItemContent(MODEL_ID);
    backend.expectOne('/api/media-items/m1').flush(UNPROCESSED);
    // Stopping at 999 ms and then adding one pins the pause to exactly a second.
    await vi.advanceTimersByTimeAsync(999);
    backend.expectNone('/api/media-items/m1');
    await vi.advanceTimersByTimeAsync(1);
    backend.expectOne('/api/media-items/m1').flush({ ...LOCATED, Locations: LOCATED.Locations });
    await expect(result).resolves.toEqual(MODEL_ID);
  });

  it(`gives up after ${MAX_MEDIA_FETCHES} fetches without sizes`, async () => {
    const { backend, service } = setUp();
    const result = service.verifyMediaItemContent(MODEL_ID);
    // Handlers are attached before the rejection can happen; otherwise it would count as unhandled
    // while the loop is still running.
    const outcome = result.then(
      () => 'resolved',
      () => 'rejected',
    );
    for (let i = 0; i < MAX_MEDIA_FETCHES; i++) {
      backend.expectOne('/api/media-items/m1').flush(UNPROCESSED);
      // A full second also passes after the last fetch, so the check below shows that no further
      // one was planned.
      await vi.advanceTimersByTimeAsync(1000);
    }
    backend.expectNone('/api/media-items/m1');
    expect(await outcome).toBe('rejected');
  });

  it('rejects with the transfer error of a refused PUT, carrying its status', async () => {
    const { backend, service } = setUp();
    put.mockRejectedValue({ code: 'http', http_status: 413, body: '' });
    const result = service.uploadPhoto('blob:photo');
    const failure = result.catch((e: unknown) => e);
    await answerCreate(backend);
    expect(await failure).toMatchObject({ http_status: 413 });
    // A failed PUT ends the upload: the item is not fetched.
    backend.expectNone('/api/media-items/m1');
  });

  // The http and user-info rows use the listed host, so a matching host alone is not enough. The
  // create call is still answered in each case, as the address is only known from its reply.
  it.each([
    ['plain http to another host', 'http://storage.veltrin.example/up/m1'],
    ['a host off the allow-list', 'https://elsewhere.example/up/m1'],
    ['user info in the address', 'https://user:pw@storage.veltrin.example/up/m1'],
    ['an unreadable address', 'not an address'],
  ])('sends nothing to %s', async (_, uploadUrl) => {
    const { backend, service } = setUp();
    const failure = service.uploadPhoto('blob:photo').catch((e: unknown) => e);
    await answerCreate(backend, uploadUrl);
    // This code differs from the "http" of a failed transfer: the upload was turned down before
    // the device was asked to send anything.
    expect(await failure).toMatchObject({ code: 'refused' });
    expect(put).not.toHaveBeenCalled();
  });
});
