/*
 * Tests the profile screen's loading and photo change against a fake HTTP backend, and the exact
 * name matching of accountExists. The load helper answers the two requests of init in order,
 * leaving a screen with an account and a profile at version 1. The photo tests build on that state
 * and follow the version from one update to the next, or check which toast a failure brings.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { provideScreenEvents } from '../../../shell/events/screen-events';
import { ToastService } from '../../../shell/services/toast.service';
import { TourService } from '../../../shell/services/tour/tour.service';
import { PhotoUploadService } from '../../fans/photo-upload.service';
import { accountExists } from '../linked-accounts/account-exists';
import { ProfileCtrl } from './profile';

const ACCOUNT = {
  ModelId: { ModelKey: 'acc-fan', Version: 3 },
  Identity: 'fan@demo.test',
  Attributes: { FirstName: 'Jamie', LastName: 'Rivers', Email: 'fan@demo.test' },
  AlternateIdentities: [],
};
/**
 * The version is a parameter so that a reload can return the same profile one step further on, as
 * the service would after an update.
 */
const profile = (version: number) => ({
  ModelId: { ModelKey: 'prf-acc-fan', Version: version },
  Name: 'Jamie Rivers',
  Location: { City: 'Oakland', Region: 'CA' },
});

describe('ProfileCtrl', () => {
  const uploadPhoto = vi.fn();
  const show = vi.fn();

  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideScreenEvents(),
        { provide: PhotoUploadService, useValue: { uploadPhoto } },
        { provide: ToastService, useValue: { show } },
        { provide: TourService, useValue: { show: vi.fn() } },
        {
          provide: LoadingController,
          useValue: {
            create: () =>
              Promise.resolve({
                present: () => Promise.resolve(),
                dismiss: () => Promise.resolve(),
              }),
          },
        },
      ],
    });
    const { backend } = setUpServiceClient();
    return { backend, screen: TestBed.runInInjectionContext(() => new ProfileCtrl()) };
  }

  // The profile request needs the ModelKey from the account answer, so the account has to be
  // flushed first and the pending promises run before the second request can be found.
  async function load(backend: ReturnType<typeof setUp>['backend'], screen: ProfileCtrl) {
    const loaded = screen.init();
    backend
      .expectOne('/api/users/my?fields=account:attributes,account:alternateIdentities')
      .flush(ACCOUNT);
    await flushPromises();
    backend
      .expectOne('/api/fans/profiles/byaccount/acc-fan?fields=profile:photo')
      .flush(profile(1));
    await loaded;
  }

  beforeEach(() => {
    // By default the upload succeeds with med-9, the reference that the profile update must then
    // carry as its image.
    uploadPhoto.mockReset().mockResolvedValue({ ModelKey: 'med-9', Version: 1 });
    show.mockClear();
  });

  it('refreshes nothing before the account has loaded', async () => {
    const { backend, screen } = setUp();
    await screen.refresh();
    // Fails if a request is still open, so it proves that refresh returned without asking the
    // service.
    backend.verify();
  });

  it('sends the second photo change with the version the first one produced', async () => {
    const { backend, screen } = setUp();
    await load(backend, screen);
    const first = screen.updatePhoto('blob:one');
    // The update is sent only after the upload promise has resolved, hence the flush before
    // looking for it.
    await flushPromises();
    // %3B is an encoded semicolon: the path holds the key and the version as prf-acc-fan;1.
    const update = backend.expectOne('/api/fans/profiles/prf-acc-fan%3B1');
    // Name and location travel along unchanged with the new image.
    expect(update.request.body).toEqual({
      Name: 'Jamie Rivers',
      Image: { ModelKey: 'med-9', Version: 1 },
      Location: { City: 'Oakland', Region: 'CA' },
    });
    update.flush(null);
    await first;
    // The frame's refresh after screen.refresh: the reloaded profile.
    const reload = screen.refresh();
    // Answering with version 2 is what moves the screen on; the next update must then go to
    // prf-acc-fan;2 instead of repeating version 1.
    backend
      .expectOne('/api/fans/profiles/byaccount/acc-fan?fields=profile:photo')
      .flush(profile(2));
    await reload;
    const second = screen.updatePhoto('blob:two');
    await flushPromises();
    backend.expectOne('/api/fans/profiles/prf-acc-fan%3B2').flush(null);
    await second;
    expect(show).not.toHaveBeenCalled();
  });

  // Each row gives a failure of the upload itself and the toast it must bring; only an http
  // failure with status 413 is told apart as too large.
  it.each([
    ['a 413 of the PUT', { code: 'http', http_status: 413, body: '' }, 'Image too large.'],
    [
      'another PUT failure',
      { code: 'http', http_status: 500, body: '' },
      'Oops, please try again.',
    ],
    [
      'a refused upload address',
      { code: 'refused', http_status: 0, body: '' },
      'Oops, please try again.',
    ],
  ])('shows the toast for %s', async (_, failure, text) => {
    const { backend, screen } = setUp();
    await load(backend, screen);
    uploadPhoto.mockRejectedValue(failure);
    await screen.updatePhoto('blob:big');
    expect(show).toHaveBeenCalledWith(text);
    // The upload comes before the profile update, so a failed upload must leave the profile
    // untouched.
    backend.expectNone('/api/fans/profiles/prf-acc-fan%3B1');
  });

  // The status is 413 again, but here it answers the profile update after a successful upload, so
  // the text about the image size must not appear.
  it('gives a service call’s 413 the plain toast', async () => {
    const { backend, screen } = setUp();
    await load(backend, screen);
    const done = screen.updatePhoto('blob:one');
    await flushPromises();
    backend
      .expectOne('/api/fans/profiles/prf-acc-fan%3B1')
      .flush({ Message: 'big' }, { status: 413, statusText: 'Too Large' });
    await done;
    expect(show).toHaveBeenCalledWith('Oops, please try again.');
  });
});

describe('accountExists', () => {
  const identities = [
    { Provider: { Name: 'Facebook' }, Identity: 'fb-1' },
    { Provider: { Name: 'Google' }, Identity: 'g-1' },
    { Provider: { Name: 'Facebook' }, Identity: 'fb-2' },
  ];
  // Facebook is listed twice and the first entry, fb-1, wins. A different case or an added plus
  // sign finds nothing.
  it.each([
    ['Facebook', 'fb-1'],
    ['Google', 'g-1'],
    ['facebook', undefined],
    ['Google+', undefined],
  ])('%s gives %s', (name, identity) => {
    expect(accountExists(identities, name)?.Identity).toBe(identity);
  });
});
