/*
 * Checks which of two modals a comment opens in, with both modal services replaced by mocks and
 * the account and profile answered through a fake HTTP backend. Each test starts show(), answers
 * the account request, then the profile request where one is expected, and looks at which mock was
 * called. The failure cases also check that neither mock was called.
 */
import { TestBed } from '@angular/core/testing';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { activity } from '../testing/activity-fixtures';
import { CommentModalService } from './comment-modal.service';
import { EditCommentModalService } from './edit-comment-modal.service';
import { ViewCommentModalService } from './view-comment-modal.service';

/**
 * A string given to expectOne is compared with the full URL, query included, so the empty fields
 * parameter is part of the match.
 */
const MY_ACCOUNT = '/api/users/my?fields=';
const profileOf = (account: string) => `/api/fans/profiles/byaccount/${account}?fields=`;
const key = (ModelKey: string | undefined) => (ModelKey ? { ModelKey, Version: 1 } : undefined);

describe('CommentModalService', () => {
  const view = vi.fn();
  const edit = vi.fn();

  // The mocks are shared by the whole suite, so calls and answers are reset here. Providers must
  // be in place before inject() creates the service, which takes its modal services at
  // construction.
  function setUp() {
    view.mockReset().mockResolvedValue('viewed');
    edit.mockReset().mockResolvedValue('edited');
    TestBed.configureTestingModule({
      providers: [
        { provide: ViewCommentModalService, useValue: { show: view } },
        { provide: EditCommentModalService, useValue: { show: edit } },
      ],
    });
    const { backend } = setUpServiceClient();
    return { backend, service: TestBed.inject(CommentModalService) };
  }

  // Only equal, present keys expect the edit modal. The last row guards the case where a bare ===
  // would call two undefined keys a match.
  it.each<[string, string | undefined, string | undefined, 'edit' | 'view']>([
    ['the profile wrote it', 'prf-fan', 'prf-fan', 'edit'],
    ['somebody else wrote it', 'prf-fan', 'prf-ann', 'view'],
    ['the author has no key', 'prf-fan', undefined, 'view'],
    ['the profile has no key', undefined, 'prf-fan', 'view'],
    ['neither has a key', undefined, undefined, 'view'],
  ])('opens the %s modal when %s', async (_, profileKey, authorKey, chosen) => {
    const { backend, service } = setUp();
    // The author's account key equals the signed-in account's in every row, so comparing accounts
    // instead of profiles would wrongly open the edit modal in the "view" rows.
    const comment = activity('c1', {
      Author: { ModelId: key(authorKey)!, Name: 'Ann Lee', AlternateKey: { ModelKey: 'acc-fan' } },
    });
    const result = service.show('p1', comment);
    (await vi.waitFor(() => backend.expectOne(MY_ACCOUNT))).flush({
      ModelId: { ModelKey: 'acc-fan', Version: 1 },
      Identity: 'fan@demo.test',
    });
    // This request leaves only after the account answer has been handled, hence the polling.
    (await vi.waitFor(() => backend.expectOne(profileOf('acc-fan')))).flush({
      ModelId: key(profileKey),
      Name: 'Jamie Rivers',
    });
    await expect(result).resolves.toBe(chosen === 'edit' ? 'edited' : 'viewed');
    expect((chosen === 'edit' ? edit : view).mock.calls).toEqual([['p1', comment]]);
    expect((chosen === 'edit' ? view : edit).mock.calls).toEqual([]);
  });

  it('rejects, opening nothing, when the account fails to load', async () => {
    const { backend, service } = setUp();
    const result = service.show('p1', activity('c1'));
    (await vi.waitFor(() => backend.expectOne(MY_ACCOUNT))).flush(null, {
      status: 500,
      statusText: 'Error',
    });
    await expect(result).rejects.toBeTruthy();
    // Fails if a profile request went out although the account never loaded.
    backend.verify();
    expect([view.mock.calls, edit.mock.calls]).toEqual([[], []]);
  });

  it.each<[string, string | undefined]>([
    ['the profile read fails', 'acc-fan'],
    ['the account has no key', undefined],
  ])('rejects, opening nothing, when %s', async (_, accountKey) => {
    const { backend, service } = setUp();
    const result = service.show('p1', activity('c1'));
    (await vi.waitFor(() => backend.expectOne(MY_ACCOUNT))).flush({
      ModelId: key(accountKey),
      Identity: 'fan@demo.test',
    });
    // Without an account key no profile request is expected, and verify() below fails if one was
    // sent.
    if (accountKey) {
      (await vi.waitFor(() => backend.expectOne(profileOf(accountKey)))).flush(null, {
        status: 500,
        statusText: 'Error',
      });
    }
    await expect(result).rejects.toBeTruthy();
    backend.verify();
    expect([view.mock.calls, edit.mock.calls]).toEqual([[], []]);
  });
});
