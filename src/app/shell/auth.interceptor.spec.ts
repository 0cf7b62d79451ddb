/*
 * Runs authInterceptor inside a real HttpClient with a testing backend and inspects the headers of
 * outgoing requests. The tests change the signed-in user through UserService and vary the address,
 * the context and the preset headers. Together they pin when the token is attached and when it is
 * held back.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpContext, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LoginResultMessage } from '../service-client/Veltrin/Security/V2/messages';
import { ServiceBaseUrl } from '../service-client/core/service-base-url';
import { SUPPRESS_AUTHORIZATION, authInterceptor } from './auth.interceptor';
import { UserService } from './user.service';

/**
 * The token holds "+", "/" and "=", so any encoding of it on the way to the header would show.
 */
const signedIn: LoginResultMessage = {
  Identity: 'fan@demo.test',
  SessionToken: { AccessToken: 'tok+/=en' },
  Account: { ModelKey: 'a1' },
};

describe('authInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let users: UserService;

  beforeEach(() => {
    // localStorage outlives the TestBed, so it is emptied before the services are created.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    users = TestBed.inject(UserService);
    TestBed.inject(ServiceBaseUrl).set('/api');
  });

  afterEach(() => backend.verify());

  /** Sends one GET and returns the headers it left with. */
  function send(url: string, context?: HttpContext, headers?: Record<string, string>) {
    // HttpClient sends nothing until its observable is subscribed to.
    http.get(url, { context, headers }).subscribe();
    const req = backend.expectOne(url);
    req.flush({});
    return req.request.headers;
  }

  it('sends no header while nobody is signed in', () => {
    expect(send('/api/users/my').has('Authorization')).toBe(false);
  });

  it.each([
    ['no session token', { Identity: 'x' }],
    ['no access token', { Identity: 'x', SessionToken: {} }],
  ])('sends no header for a record with %s', (_, record: LoginResultMessage) => {
    users.setCurrentUser(record);
    expect(send('/api/users/my').has('Authorization')).toBe(false);
  });

  // One client serves both requests, so the token must be looked up per request and not kept from
  // the first. It goes out with no scheme word before it.
  it('follows sign-in and sign-out on the very next request, with the bare token', () => {
    users.setCurrentUser(signedIn);
    expect(send('/api/users/my').get('Authorization')).toBe('tok+/=en');
    users.removeCurrentUser();
    expect(send('/api/users/my').has('Authorization')).toBe(false);
  });

  // "/apiary" starts with "/api" but does not continue with "/", and "/api/../storage/x" resolves
  // to "/storage/x" before the paths are compared.
  it.each([
    ['another host', 'https://storage.example/Mobile/mobile-tour-config.json'],
    ['a look-alike path', '/apiary/users/my'],
    ['a path that climbs out', '/api/../storage/x'],
  ])('keeps the token from %s', (_, url) => {
    users.setCurrentUser(signedIn);
    expect(send(url).has('Authorization')).toBe(false);
  });

  it('honours suppressAuthorization', () => {
    // Signing in first makes the context flag the only reason for the missing header.
    users.setCurrentUser(signedIn);
    const context = new HttpContext().set(SUPPRESS_AUTHORIZATION, true);
    expect(send('/api/meta/VeltrinGym/status', context).has('Authorization')).toBe(false);
  });

  it('defaults Content-Type to JSON and keeps a type the request sets', () => {
    expect(send('/api/users/my').get('Content-Type')).toBe('application/json');
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    expect(send('/api/token', undefined, form).get('Content-Type')).toBe(form['Content-Type']);
  });
});
