/*
 * Checks the sign-out sequence on fake timers: session expiry and provider logouts start together,
 * then the events go out, the session is dropped and the restart follows after a delay. The user
 * service, event bus and auth interceptor are the app's own, while the reload, log, overlay and
 * providers are stubbed. Events land in one steps array, so their order is checked along with
 * their content.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServiceClient } from '../../service-client/core/testing';
import { authInterceptor } from '../../shell/auth.interceptor';
import { AppEvents } from '../../shell/app-events';
import { AppService } from '../../shell/app.service';
import { LogService } from '../../shell/services/log.service';
import { OAuthProvider } from '../../shell/services/oauth/oauth-provider';
import { OAuthProviderService } from '../../shell/services/oauth/oauth-provider.service';
import { UserService } from '../../shell/user.service';
import { LogoutService, PROVIDER_LOGOUT_TIMEOUT_MS } from './logout.service';

/**
 * The access token is what the Authorization header must carry, and Identity is what the Logout
 * event must have as its label.
 */
const SESSION = {
  Identity: 'fan@demo.test',
  SessionToken: { AccessToken: 'tok-123' },
  Account: { ModelKey: 'acc-fan' },
};

describe('LogoutService', () => {
  const facebookLogout = vi.fn<OAuthProvider['logout']>();
  const reload = vi.fn(() => Promise.resolve());
  const warn = vi.fn();
  const steps: string[] = [];

  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: { reload } },
        { provide: LogService, useValue: { warn, error: vi.fn(), info: vi.fn(), debug: vi.fn() } },
        {
          provide: LoadingController,
          useValue: { create: () => Promise.resolve({ present: () => Promise.resolve() }) },
        },
        {
          provide: OAuthProviderService,
          useValue: {
            // Only Facebook counts as available, so an identity from another provider must be
            // filtered out before its logout is looked up.
            hasOAuthProvider: (name: string) => name === 'Facebook',
            getOAuthProvider: () => ({ login: vi.fn(), logout: facebookLogout }),
          },
        },
      ],
    });
    // The interceptor is installed so that a test can see whether the token still goes out with
    // the expiry request.
    const { backend } = setUpServiceClient('/api', [authInterceptor]);
    const user = TestBed.inject(UserService);
    user.setCurrentUser(SESSION);
    const events = TestBed.inject(AppEvents);
    events.on('$trackEvent').subscribe((e) => steps.push(`${e.action}:${e.label}`));
    events.on('app.logout').subscribe(() => steps.push('app.logout'));
    return { backend, user, service: TestBed.inject(LogoutService) };
  }

  beforeEach(() => {
    // Must come before the service runs, so that both its restart delay and its provider timeout
    // are set on the fake clock.
    vi.useFakeTimers();
    localStorage.clear();
    steps.length = 0;
    reload.mockClear();
    warn.mockClear();
    // One test swaps in a promise that never settles; the reset and the new default keep that from
    // reaching the others.
    facebookLogout.mockReset().mockResolvedValue();
  });
  afterEach(() => vi.useRealTimers());

  it('expires the session with its token and the providers side by side, then restarts', async () => {
    const { backend, user, service } = setUp();
    // Facebook passes the provider check and Myspace does not, so two identities lead to a single
    // provider logout.
    const done = service.logout({
      ModelId: { ModelKey: 'acc-fan', Version: 1 },
      Identity: 'fan@demo.test',
      AlternateIdentities: [
        { Provider: { Name: 'Facebook' }, Identity: 'fb-1' },
        { Provider: { Name: 'Myspace' }, Identity: 'm-1' },
      ],
    });
    // Found without waiting, because logout sends the expiry before its first await.
    const expire = backend.expectOne('/api/security-sessions/expire');
    expect(expire.request.headers.get('Authorization')).toBe('tok-123');
    // Checked while the expiry is still unanswered, which shows that the provider logout does not
    // wait for it.
    expect(facebookLogout).toHaveBeenCalledTimes(1);
    expire.flush(null);
    // Logout resolves once the restart is scheduled, not once it has happened, so the reload can
    // be timed afterwards.
    await done;
    expect(steps).toEqual(['Logout:fan@demo.test', 'app.logout']);
    expect(user.getCurrentUser()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    // The delay is 300 ms: at 299 nothing may have happened, and one more millisecond must trigger
    // the reload.
    await vi.advanceTimersByTimeAsync(299);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('warns on a failing expiry without the token, and signs out all the same', async () => {
    const { backend, user, service } = setUp();
    // Without an account there are no providers to sign out of, so the expiry alone decides the
    // outcome.
    const done = service.logout(null);
    backend
      .expectOne('/api/security-sessions/expire')
      .flush({ Message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await done;
    expect(warn).toHaveBeenCalledTimes(1);
    const line = warn.mock.calls[0][0] as string;
    // The square brackets come from the log text and the braces from the failure's JSON, so the
    // pattern also proves that the failure was written as an object.
    expect(line).toMatch(/^Failed to expire session tokens: \[\{.*\}\]$/);
    expect(line).not.toContain('tok-123');
    expect(steps).toEqual(['Logout:fan@demo.test', 'app.logout']);
    expect(user.getCurrentUser()).toBeNull();
    await vi.advanceTimersByTimeAsync(300);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for a provider that never answers', async () => {
    // A promise that never settles stands for the silent plugin; only the timeout can end the
    // wait.
    facebookLogout.mockReturnValue(new Promise(() => undefined));
    const { backend, service } = setUp();
    const done = service.logout({
      ModelId: { ModelKey: 'acc-fan', Version: 1 },
      Identity: 'fan@demo.test',
      AlternateIdentities: [{ Provider: { Name: 'Facebook' }, Identity: 'fb-1' }],
    });
    backend.expectOne('/api/security-sessions/expire').flush(null);
    // The expiry has already been answered, so the rejection at the time limit is the only
    // failure, which accounts for the single warning below.
    await vi.advanceTimersByTimeAsync(PROVIDER_LOGOUT_TIMEOUT_MS);
    await done;
    expect(warn).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['Logout:fan@demo.test', 'app.logout']);
  });
});
