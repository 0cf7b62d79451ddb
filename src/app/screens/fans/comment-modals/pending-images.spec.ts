/*
 * Runs PendingImageUploads against a stub upload service whose promises settle when a test says
 * so. Each call to the stub is recorded with handles that report the created media item, store the
 * photo or fail the upload, so a test can pick the order and look at the list, the processing
 * state and the model ids between steps. The toast service is a spy, which shows when a failure
 * reaches the user.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ModelIdMessage } from '../../../service-client/core/messages';
import { flushPromises } from '../../../service-client/core/testing';
import { ToastService } from '../../../shell/services/toast.service';
import { PhotoUploadService } from '../photo-upload.service';
import { PendingImageUploads } from './pending-images';

/** One scripted upload: `create` answers `CreateMyMedia`, then `store` or `fail` settles it. */
interface ScriptedUpload {
  uri: string;
  /**
   * Runs the `onCreated` callback while the upload promise stays pending.
   */
  create(modelId: ModelIdMessage): void;
  store(modelId: ModelIdMessage): void;
  fail(failure: unknown): void;
}

const media = (key: string): ModelIdMessage => ({ ModelKey: key, Version: 1 });

describe('PendingImageUploads', () => {
  // In the order of the `addMedia` calls: `calls[1]` is the second photo added.
  let calls: ScriptedUpload[];
  const show = vi.fn();

  // Each test calls this first. The toast spy is shared by the whole suite, so its calls are
  // cleared here; otherwise the toast counts would include earlier tests.
  function setUp() {
    calls = [];
    show.mockClear();
    // A promise executor runs synchronously, so the entry is in `calls` by the time `addMedia`
    // returns.
    const uploadPhoto = (uri: string, onCreated?: (modelId: ModelIdMessage) => void) =>
      new Promise<ModelIdMessage>((resolve, reject) =>
        calls.push({
          uri,
          create: (modelId) => onCreated?.(modelId),
          store: resolve,
          fail: reject,
        }),
      );
    TestBed.configureTestingModule({
      providers: [
        { provide: PhotoUploadService, useValue: { uploadPhoto } },
        { provide: ToastService, useValue: { show } },
      ],
    });
    // The class calls `inject` in its field initialisers, so `new` needs an injection context.
    return TestBed.runInInjectionContext(() => new PendingImageUploads());
  }

  it('lists a photo at once and keeps its media item from the moment the service made it', async () => {
    const uploads = setUp();
    const image = uploads.addMedia('blob:a');
    expect(uploads.images()).toEqual([image]);
    expect(image.source).toBe('blob:a');
    expect(uploads.isProcessing(image.id)).toBe(true);
    calls[0].create(media('m-a'));
    expect(image.modelId()).toEqual(media('m-a'));
    // Having a media item does not end the processing; the stored photo does.
    expect(uploads.isProcessing(image.id)).toBe(true);
    calls[0].store(media('m-a'));
    // The table entry turns null in a `finally` callback, which runs after the current code has
    // finished.
    await flushPromises();
    expect(uploads.isProcessing(image.id)).toBe(false);
    // The settled entry stays in the table as null; its key is not deleted.
    expect(uploads._processingImages()).toEqual({ [image.id]: null });
    expect(uploads.modelIds()).toEqual([media('m-a')]);
    expect(show).not.toHaveBeenCalled();
  });

  it('gives every photo its own id and ends each spinner when its own upload settles', async () => {
    const uploads = setUp();
    const a = uploads.addMedia('blob:a');
    const b = uploads.addMedia('blob:b');
    expect(a.id).not.toBe(b.id);
    // The second upload settles first, to show that the end of one leaves the other's entry alone.
    calls[1].store(media('m-b'));
    await flushPromises();
    expect([uploads.isProcessing(a.id), uploads.isProcessing(b.id)]).toEqual([true, false]);
    calls[0].store(media('m-a'));
    await uploads.waitForUploads();
    // The order added, not the order settled.
    expect(uploads.modelIds()).toEqual([media('m-a'), media('m-b')]);
  });

  it.each([
    ['a 413 of the PUT', { code: 'http', http_status: 413, body: '' }, 'Image too large.'],
    ['another PUT status', { code: 'http', http_status: 500, body: '' }, 'Oops, please try again.'],
    [
      'a refused upload address',
      { code: 'refused', http_status: 0, body: '' },
      'Oops, please try again.',
    ],
    ['any other failure', new Error('gave up'), 'Oops, please try again.'],
  ])(
    'drops the photo with a toast on %s, and the wait still succeeds',
    async (_, failure, text) => {
      const uploads = setUp();
      const kept = uploads.addMedia('blob:kept');
      const failed = uploads.addMedia('blob:failed');
      calls[0].store(media('m-kept'));
      // The failing photo already has a media item, so its absence from `modelIds()` below comes
      // from its removal from the list.
      calls[1].create(media('m-failed'));
      calls[1].fail(failure);
      await expect(uploads.waitForUploads()).resolves.toBeUndefined();
      expect(uploads.images()).toEqual([kept]);
      expect(uploads.isProcessing(failed.id)).toBe(false);
      expect(uploads.modelIds()).toEqual([media('m-kept')]);
      expect(show).toHaveBeenCalledExactlyOnceWith(text);
    },
  );

  it('waits for a removed photo that is still uploading, and leaves it out', async () => {
    const uploads = setUp();
    const removed = uploads.addMedia('blob:removed');
    uploads.remove(removed);
    expect(uploads.images()).toEqual([]);
    expect(uploads.isProcessing(removed.id)).toBe(true);
    let waited = false;
    const wait = uploads.waitForUploads().then(() => (waited = true));
    // Gives a wait that ignores removed photos the chance to finish too early.
    await flushPromises();
    expect(waited).toBe(false);
    calls[0].store(media('m-removed'));
    await wait;
    expect(uploads.modelIds()).toEqual([]);
  });

  it.each([undefined, null, ''])('is never processing for the id %j', (id) => {
    const uploads = setUp();
    // Leaves a running upload in the table, so false cannot come from an empty table.
    uploads.addMedia('blob:a');
    expect(uploads.isProcessing(id)).toBe(false);
  });
});
