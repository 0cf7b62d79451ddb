import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '../../../shell/state.service';
import { ToastService } from '../../../shell/services/toast.service';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { InvalidBirthDatePopup } from '../invalid-birth-date-popup';
import { CoppaCtrl } from './coppa';

const ACCOUNT_URL = '/api/users/my?fields=account:attributes';

function account(version: number) {
  return {
    ModelId: { ModelKey: 'acc-terms', Version: version },
    Identity: 'terms@demo.test',
    Attributes: {
      Email: 'terms@demo.test',
      FirstName: 'Tara',
      Nickname: 'T',
      BirthDate: '1900-01-01',
    },
  };
}

describe('CoppaCtrl', () => {
  let backend: HttpTestingController;
  let log: string[];
  let screen: CoppaCtrl;

  beforeEach(() => {
    log = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StateService,
          useValue: { go: (name: string) => Promise.resolve(log.push(`go ${name}`)) },
        },
        { provide: ToastService, useValue: { show: (text: string) => log.push(`toast ${text}`) } },
        {
          provide: InvalidBirthDatePopup,
          useValue: { show: () => Promise.resolve(log.push('popup')) },
        },
      ],
    });
    ({ backend } = setUpServiceClient());
    screen = TestBed.runInInjectionContext(() => new CoppaCtrl());
  });

  afterEach(() => backend.verify());

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function agree(read: object) {
    screen.setBirthDate('2000-02-29');
    const done = screen.submit();
    backend.expectOne(ACCOUNT_URL).flush(read);
    await settle();
    return done;
  }

  it.each([
    [12, '/api/users/acc-terms%3B12'],
    [0, '/api/users/acc-terms%3B0'],
  ])(
    'checks the policy, then writes version %i with the other attributes kept',
    async (version, url) => {
      const read = account(version);
      const done = agree(read);
      await settle();
      const check = backend.expectOne('/api/users/policy');
      expect(check.request.body).toEqual({
        Account: { ModelKey: 'acc-terms' },
        Attributes: [
          { Name: 'Email', Value: 'terms@demo.test' },
          { Name: 'FirstName', Value: 'Tara' },
          { Name: 'LastName', Value: '' },
          { Name: 'BirthDate', Value: '2000-02-29' },
          { Name: 'AgreementVersion', Value: '2012.10.14' },
        ],
      });
      check.flush({ Result: true });
      await settle();
      const update = backend.expectOne(url);
      expect(update.request.body).toEqual({
        IsEnabled: true,
        Attributes: {
          Email: 'terms@demo.test',
          FirstName: 'Tara',
          Nickname: 'T',
          BirthDate: '2000-02-29',
          AgreementVersion: '2012.10.14',
        },
      });
      expect(read.Attributes.BirthDate).toBe('1900-01-01');
      update.flush({});
      await done;
      expect(log).toEqual(['go app']);
    },
  );

  it('shows the popup for a policy violation and writes nothing', async () => {
    const done = agree(account(1));
    await settle();
    backend
      .expectOne('/api/users/policy')
      .flush(
        { HttpStatusCode: 400, SubStatusCode: 'PolicyViolation' },
        { status: 400, statusText: 'No' },
      );
    await done;
    expect(log).toEqual(['popup']);
    expect(screen.model.birthDate()).not.toBeNull();
  });

  it.each([
    ['InsufficientData', { HttpStatusCode: 400, SubStatusCode: 'InsufficientData' }, 400],
    ['a 500', null, 500],
  ])('shows the toast for %s', async (_, body, status) => {
    const done = agree(account(1));
    await settle();
    backend.expectOne('/api/users/policy').flush(body, { status, statusText: 'No' });
    await done;
    expect(log).toEqual(['toast Oops, please try again.']);
  });

  it('reads the account once for a double I AGREE', async () => {
    screen.setBirthDate('2000-01-01');
    void screen.submit();
    void screen.submit();
    backend.expectOne(ACCOUNT_URL).flush(null, { status: 500, statusText: 'Down' });
    await settle();
    expect(log).toEqual(['toast Oops, please try again.']);
  });

  it('without a date shows the error, sends nothing and is armed again', async () => {
    await screen.submit();
    expect(screen.model.isValid()).toBe(false);
    backend.expectNone(ACCOUNT_URL);
    screen.setBirthDate('2000-01-01');
    void screen.submit();
    backend.expectOne(ACCOUNT_URL).flush(null, { status: 500, statusText: 'Down' });
    await settle();
  });
});
