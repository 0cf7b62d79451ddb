/*
 * Tests the account validation screen against a fake HTTP backend, and the needsTermsCheck rule on
 * its own. The screen sends an account read and a fan registration together, and the tests answer
 * them in chosen orders to see whether it navigates, shows its failure panel or returns to
 * sign-in. Navigation is only recorded in a log.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '../../../shell/state.service';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { ValidateAccountCtrl, needsTermsCheck } from './validate-account';

const ACCOUNT_URL = '/api/users/my?fields=account:attributes';
const FAN_URL = '/api/fans/register/my';
/**
 * The smallest set of attributes that needs no terms check; the cases further down spoil one entry
 * at a time.
 */
const COMPLETE = {
  BirthDate: '1988-04-23',
  AgreementDate: '2026-01-15',
  AgreementVersion: '2012.10.14',
};

describe('ValidateAccountCtrl', () => {
  let backend: HttpTestingController;
  let log: string[];

  beforeEach(() => {
    log = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StateService,
          useValue: { go: (name: string) => Promise.resolve(log.push(`go ${name}`)) },
        },
      ],
    });
    ({ backend } = setUpServiceClient());
  });

  // Fails a test that leaves a request it did not expect, so an extra call by the screen is
  // noticed.
  afterEach(() => backend.verify());

  // A zero timeout fires after the queued promise callbacks, so the screen has handled a flushed
  // answer by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const build = () => TestBed.runInInjectionContext(() => new ValidateAccountCtrl());

  it('sends both requests before either answers, and goes on when both succeed', async () => {
    build();
    const account = backend.expectOne(ACCOUNT_URL);
    // Both requests are matched before either is flushed, which proves that the second does not
    // wait for the first.
    const fan = backend.expectOne(FAN_URL);
    account.flush({ ModelId: { ModelKey: 'k', Version: 1 }, Identity: 'a', Attributes: COMPLETE });
    await settle();
    // One success is not enough to leave the screen.
    expect(log).toEqual([]);
    fan.flush('');
    await settle();
    expect(log).toEqual(['go app']);
  });

  it('shows the panel for a failure of either request, and retries both', async () => {
    const screen = build();
    backend.expectOne(FAN_URL).flush(null, { status: 500, statusText: 'Down' });
    await settle();
    expect(screen.failed()).toBe(true);
    // The other request's late answer changes nothing.
    backend
      .expectOne(ACCOUNT_URL)
      .flush({ ModelId: { ModelKey: 'k', Version: 1 }, Attributes: COMPLETE });
    await settle();
    expect(log).toEqual([]);

    // Not awaited, because its requests are answered only further down; failed must already be
    // cleared by the synchronous part of the call.
    void screen.init();
    expect(screen.failed()).toBe(false);
    // Now the account read fails and the fan request succeeds, the reverse of the first round.
    backend.expectOne(ACCOUNT_URL).flush(null, { status: 500, statusText: 'Down' });
    backend.expectOne(FAN_URL).flush('');
    await settle();
    expect(screen.failed()).toBe(true);
  });

  it('goes to sign-in when the account read answers 401', async () => {
    const screen = build();
    // A 401 leads to sign-in instead of the failure panel, unlike the 500 above, even though the
    // fan request succeeds.
    backend.expectOne(ACCOUNT_URL).flush(null, { status: 401, statusText: 'No' });
    backend.expectOne(FAN_URL).flush('');
    await settle();
    expect(log).toEqual(['go splash.signin']);
    expect(screen.failed()).toBe(false);
  });
});

describe('needsTermsCheck', () => {
  const cases: [string, Record<string, string | null | undefined> | undefined, boolean][] = [
    ['all set', COMPLETE, false],
    ['no Attributes', undefined, true],
  ];
  // Adds three cases for each of the three names, which makes 11 with the two above. The later key
  // overrides the spread, so exactly one attribute is spoiled.
  for (const name of ['BirthDate', 'AgreementDate', 'AgreementVersion']) {
    cases.push(
      [`${name} missing`, { ...COMPLETE, [name]: undefined }, true],
      [`${name} null`, { ...COMPLETE, [name]: null }, true],
      [`${name} ""`, { ...COMPLETE, [name]: '' }, true],
    );
  }

  it.each(cases)('%s → %s', (_, attributes, expected) => {
    expect(needsTermsCheck({ Attributes: attributes as never })).toBe(expected);
  });
});
