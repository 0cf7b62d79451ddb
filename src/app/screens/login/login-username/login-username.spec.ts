import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { AnalyticsEvent } from '../../../shell/events';
import { StateService } from '../../../shell/state.service';
import { ToastService } from '../../../shell/services/toast.service';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { LoginUsernameCtrl } from './login-username';

describe('LoginUsernameCtrl', () => {
  let backend: HttpTestingController;
  let log: string[];
  let screen: LoginUsernameCtrl;

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StateService,
          useValue: {
            go: (name: string, params?: object) =>
              Promise.resolve(log.push(`go ${name}${params ? ' ' + JSON.stringify(params) : ''}`)),
          },
        },
        { provide: ToastService, useValue: { show: (text: string) => log.push(`toast ${text}`) } },
      ],
    });
    ({ backend } = setUpServiceClient());
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e: AnalyticsEvent) => log.push(`event ${e.action} ${e.label}`));
    screen = TestBed.runInInjectionContext(() => new LoginUsernameCtrl());
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  async function press(action: 'next' | 'signUp', username: string, available: boolean | Error) {
    screen.model.username.set(username);
    screen[action]();
    await vi.advanceTimersByTimeAsync(100);
    const request = backend.expectOne((r) => r.url.startsWith('/api/users/availability'));
    if (available instanceof Error) {
      request.flush(null, { status: 500, statusText: 'Down' });
    } else {
      request.flush({ Result: available });
    }
    await vi.advanceTimersByTimeAsync(0);
    return request.request.urlWithParams;
  }

  it.each([
    [
      'signUp',
      'fan@demo.test',
      false,
      ['go splash.login-password {"username":"fan@demo.test","signup":"true"}'],
    ],
    ['signUp', 'abc', false, ['go splash.login-password {"username":"abc","signup":"true"}']],
    [
      'next',
      'fan@demo.test',
      false,
      ['go splash.login-password {"username":"fan@demo.test","signup":"false"}'],
    ],
    ['next', 'abc', false, ['go splash.login-password {"username":"abc","signup":"false"}']],
    ['next', 'new@demo.test', true, ['go splash.login-register {"username":"new@demo.test"}']],
    ['next', 'abc', true, []],
    ['signUp', 'abc', true, []],
  ] as const)('%s with %s (available: %s) → %j', async (action, username, available, steps) => {
    await press(action, username, available);
    expect(log).toEqual(steps);
    expect(screen.model.isValid()).toBe(steps.length > 0);
    expect(screen.submitting()).toBe(false);
  });

  it('sends the verification e-mail for a new address on SIGN UP, then the event, then moves on', async () => {
    screen.model.username.set('a+b&c@x.io');
    screen.signUp();
    await vi.advanceTimersByTimeAsync(100);
    backend.expectOne('/api/users/availability?identity=a%2Bb%26c%40x.io').flush({ Result: true });
    await vi.advanceTimersByTimeAsync(0);
    backend.expectOne('/api/users/verifyEmail?email=a%2Bb%26c%40x.io').flush('');
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['event Signup a+b&c@x.io', 'go splash.register-verify']);
  });

  it('sends nothing for an empty field and shows the error', async () => {
    screen.next();
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.model.isValid()).toBe(false);
    backend.expectNone(() => true);
  });

  it('shows the toast when a request fails, and keeps the text', async () => {
    await press('next', 'fan@demo.test', new Error());
    expect(log).toEqual(['toast Oops, please try again.']);
    expect(screen.model.username()).toBe('fan@demo.test');
  });

  it('sends nothing more while a request runs', async () => {
    screen.model.username.set('fan@demo.test');
    screen.next();
    await vi.advanceTimersByTimeAsync(100);
    screen.next();
    await vi.advanceTimersByTimeAsync(100);
    backend.expectOne((r) => r.url.startsWith('/api/users/availability')).flush({ Result: false });
    await vi.advanceTimersByTimeAsync(0);
  });
});
