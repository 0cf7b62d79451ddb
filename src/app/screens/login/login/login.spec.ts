import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { AnalyticsEvent } from '../../../shell/events';
import { StateService } from '../../../shell/state.service';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { OAuthProviderService } from '../../../shell/services/oauth/oauth-provider.service';
import { ToastService } from '../../../shell/services/toast.service';
import { UserService } from '../../../shell/user.service';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { InvalidBirthDatePopup } from '../invalid-birth-date-popup';
import { LoginCtrl, accountInfoFromDetails } from './login';

const SESSION = {
  Identity: 'fan@demo.test',
  SessionToken: { AccessToken: 't1' },
  Account: { ModelKey: 'acc-fan' },
};

describe('LoginCtrl', () => {
  let backend: HttpTestingController;
  let log: string[];
  let providerLogin: () => Promise<string>;
  let login: LoginCtrl;
  let popupClosed: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    log = [];
    providerLogin = () => Promise.resolve('tok');
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OAuthProviderService,
          useValue: {
            getOAuthProvider: (name: string) => {
              log.push(`provider ${name}`);
              return { login: () => providerLogin(), logout: () => Promise.resolve() };
            },
          },
        },
        {
          provide: StateService,
          useValue: {
            go: (name: string, params?: object) => {
              log.push(`go ${name}${params ? ' ' + JSON.stringify(params) : ''}`);
              return Promise.resolve(true);
            },
          },
        },
        { provide: ToastService, useValue: { show: (text: string) => log.push(`toast ${text}`) } },
        {
          provide: LoadingOverlay,
          useValue: {
            show: () => {
              log.push('overlay shown');
              return { hide: async () => void log.push('overlay hidden') };
            },
          },
        },
        {
          provide: InvalidBirthDatePopup,
          useValue: {
            show: () => {
              log.push('popup');
              return new Promise<void>(
                (resolve) => (popupClosed = () => (log.push('popup closed'), resolve())),
              );
            },
          },
        },
      ],
    });
    ({ backend } = setUpServiceClient());
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e: AnalyticsEvent) => log.push(`event ${e.action} ${e.label}`));
    login = TestBed.runInInjectionContext(() => new LoginCtrl());
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  async function settle(): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
  }

  function answer(status: number, body: object): void {
    const request = backend.expectOne('/api/auth/login/oauth');
    if (status === 200) {
      request.flush(body);
    } else {
      request.flush(body, { status, statusText: 'Refused' });
    }
  }

  it('sends the sign-in body with its fields in order and the secret as characters', async () => {
    const done = login.loginOAuth('Google');
    await settle();
    const request = backend.expectOne('/api/auth/login/oauth');
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        ClientId: 'VeltrinGym',
        ClientSecret: [...'0'.repeat(64)],
        Provider: 'Google',
        AuthorizationCode: 'tok',
      }),
    );
    request.flush(SESSION);
    await done;
  });

  it.each([
    {
      case: 'success',
      respond: () => answer(200, SESSION),
      steps: ['event LoginSuccess Facebook', 'go splash.validate-account {}', 'overlay hidden'],
    },
    {
      case: '401',
      respond: () => answer(401, { HttpStatusCode: 401, SubStatusCode: 'InvalidToken' }),
      steps: [
        'event LoginFailure Facebook',
        'toast Sign-in failed, please try again',
        'overlay hidden',
      ],
    },
    {
      case: 'a failure without a body',
      respond: () => backend.expectOne('/api/auth/login/oauth').error(new ProgressEvent('error')),
      steps: [
        'event LoginFailure Facebook',
        'toast Sign-in failed, please try again',
        'overlay hidden',
      ],
    },
    {
      case: 'InsufficientData',
      respond: () =>
        answer(400, {
          HttpStatusCode: 400,
          SubStatusCode: 'InsufficientData',
          Details: [{ Key: 'Email', Value: ['social@demo.test'] }],
        }),
      steps: [
        'go splash.login-oauth-account-info {"provider":"Facebook","authorizationCode":"tok","firstName":"","lastName":"","birthDate":"","email":"social@demo.test"}',
        'overlay hidden',
      ],
    },
  ])('after $case: $steps', async ({ respond, steps }) => {
    const done = login.loginOAuth('Facebook');
    await settle();
    respond();
    await done;
    expect(log).toEqual(['provider Facebook', 'overlay shown', ...steps]);
    expect(TestBed.inject(UserService).getCurrentUser()).toEqual(
      steps[0].includes('Success') ? SESSION : null,
    );
  });

  it('stores the session before the success event', async () => {
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe(() =>
        log.push(`stored ${TestBed.inject(UserService).getCurrentUser()?.Identity}`),
      );
    const done = login.loginOAuth('Google');
    await settle();
    answer(200, SESSION);
    await done;
    expect(log).toContain('stored fan@demo.test');
  });

  it('fails like any refusal when the provider rejects, without asking the service', async () => {
    providerLogin = () => Promise.reject(new Error('cancelled'));
    await login.loginOAuth('Google');
    expect(log).toEqual([
      'provider Google',
      'overlay shown',
      'event LoginFailure Google',
      'toast Sign-in failed, please try again',
      'overlay hidden',
    ]);
  });

  it('closes the under-age popup before the failure event and the toast', async () => {
    const done = login.loginOAuth('Google');
    await settle();
    answer(400, { HttpStatusCode: 400, SubStatusCode: 'PolicyViolation' });
    await settle();
    expect(log).toEqual(['provider Google', 'overlay shown', 'popup']);
    popupClosed();
    await done;
    expect(log.slice(3)).toEqual([
      'popup closed',
      'event LoginFailure Google',
      'toast Sign-in failed, please try again',
      'overlay hidden',
    ]);
  });

  it('starts one sign-in for taps 50 ms apart, 100 ms after the last', async () => {
    login.loginWithGoogle();
    await vi.advanceTimersByTimeAsync(50);
    login.loginWithGoogle();
    await vi.advanceTimersByTimeAsync(99);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['provider Google', 'overlay shown']);
    answer(200, SESSION);
    await settle();
  });

  it('ignores a tap that fires while a sign-in is still running', async () => {
    let release!: (token: string) => void;
    providerLogin = () => new Promise((resolve) => (release = resolve));
    login.loginWithFacebook();
    await vi.advanceTimersByTimeAsync(100);
    login.loginWithFacebook();
    await vi.advanceTimersByTimeAsync(100);
    expect(log.filter((l) => l.startsWith('provider'))).toEqual(['provider Facebook']);
    release('tok');
    await settle();
    answer(200, SESSION);
    await settle();
  });
});

describe('accountInfoFromDetails', () => {
  it.each([
    ['only Email', [{ Key: 'Email', Value: ['a@x.io'] }], { email: 'a@x.io', firstName: '' }],
    ['Email: []', [{ Key: 'Email', Value: [] }], { email: undefined, firstName: '' }],
    [
      'two FirstName entries',
      [
        { Key: 'FirstName', Value: ['Ann'] },
        { Key: 'FirstName', Value: ['Bo'] },
      ],
      { firstName: 'Ann', email: '' },
    ],
    ['a multi-element Value', [{ Key: 'LastName', Value: ['Lee', 'Li'] }], { lastName: 'Lee' }],
    ['no Details', undefined, { firstName: '', lastName: '', birthDate: '', email: '' }],
  ])('%s', (_, details, expected) => {
    expect(accountInfoFromDetails(details)).toMatchObject(expected);
  });
});
