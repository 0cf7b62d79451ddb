import { HttpTestingController } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { AnalyticsEvent } from '../../../shell/events';
import { StateService } from '../../../shell/state.service';
import { UserService } from '../../../shell/user.service';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { LoginPasswordCtrl } from './login-password';

describe('LoginPasswordCtrl', () => {
  let backend: HttpTestingController;
  let log: string[];
  let handOver: ReturnType<typeof signal<Record<string, string>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    log = [];
    handOver = signal<Record<string, string>>({ username: 'fan@demo.test', signup: 'false' });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StateService,
          useValue: {
            handOver: () => handOver,
            go: (name: string, params?: object) =>
              Promise.resolve(log.push(`go ${name}${params ? ' ' + JSON.stringify(params) : ''}`)),
          },
        },
      ],
    });
    ({ backend } = setUpServiceClient());
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e: AnalyticsEvent) =>
        log.push(
          `event ${e.action} ${e.label} stored:${!!TestBed.inject(UserService).getCurrentUser()}`,
        ),
      );
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const build = () => TestBed.runInInjectionContext(() => new LoginPasswordCtrl());

  async function signIn(screen: LoginPasswordCtrl, password: string) {
    screen.model.password.set(password);
    screen.login();
    await vi.advanceTimersByTimeAsync(100);
  }

  it('sends the body in field order, emits the success event, then stores the session', async () => {
    const screen = build();
    await signIn(screen, 'gym');
    const request = backend.expectOne('/api/auth/login/unp');
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        ClientId: 'VeltrinGym',
        ClientSecret: [...'0'.repeat(64)],
        UserName: 'fan@demo.test',
        Password: ['g', 'y', 'm'],
      }),
    );
    request.flush({ Identity: 'fan@demo.test', SessionToken: { AccessToken: 't' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([
      'event LoginSuccess Veltrin stored:false',
      'go splash.validate-account {}',
    ]);
    expect(TestBed.inject(UserService).getCurrentUser()?.Identity).toBe('fan@demo.test');
  });

  it.each([5, '5'])(
    'leads an expired password (%j) to its screen with the user name',
    async (code) => {
      const screen = build();
      await signIn(screen, 'x');
      backend
        .expectOne('/api/auth/login/unp')
        .flush({ HttpStatusCode: 401, SubStatusCode: code }, { status: 401, statusText: 'No' });
      await vi.advanceTimersByTimeAsync(0);
      expect(log).toEqual(['go splash.login-password-expired {"username":"fan@demo.test"}']);
      expect(screen.loginFailed()).toBe(false);
    },
  );

  it.each([
    ['another 401', 401, { HttpStatusCode: 401, SubStatusCode: 'InvalidCredentials' }],
    ['a 400', 400, { HttpStatusCode: 400, SubStatusCode: 5 }],
    ['no answer', 0, null],
  ])('marks %s as a failed sign-in that stays while typing', async (_, status, body) => {
    const screen = build();
    await signIn(screen, 'x');
    const request = backend.expectOne('/api/auth/login/unp');
    if (status === 0) {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush(body, { status, statusText: 'No' });
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.loginFailed()).toBe(true);
    screen.model.password.set('y');
    expect(screen.loginFailed()).toBe(true);
    expect(log).toEqual([]);
  });

  it('sends nothing for an empty password, nor for Enter while signing in', async () => {
    const screen = build();
    await signIn(screen, '');
    expect(screen.model.isValid()).toBe(false);
    backend.expectNone('/api/auth/login/unp');
    await signIn(screen, 'x');
    await signIn(screen, 'x');
    backend.expectOne('/api/auth/login/unp').flush({});
    await vi.advanceTimersByTimeAsync(0);
  });

  it('reads signup as true only for the text "true"', () => {
    handOver.set({ username: 'a', signup: 'true' });
    expect(build().signup()).toBe(true);
    handOver.set({ username: 'a', signup: 'yes' });
    expect(build().signup()).toBe(false);
  });

  it('goes back to sign-in when nothing was handed over (a reload)', () => {
    handOver.set({});
    build();
    expect(log).toEqual(['go splash.signin {}']);
  });
});
