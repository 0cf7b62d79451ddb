/*
 * Checks the HTTP request that service operations produce: method, full URL, body and headers. A
 * table drives the common case, with a stored session whose token the interceptor adds; two
 * separate tests cover a call without a session and a call that must fail before sending.
 * Responses are never supplied, because only the outgoing side matters here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Version } from '../service-client/core/version';
import { authInterceptor } from './auth.interceptor';
import { UserService } from './user.service';
import { ServiceRegistry } from '../service-client/core/service-registry';
import { ServiceResponse } from '../service-client/core/service-response';
import { flushPromises, setUpServiceClient } from '../service-client/core/testing';

/**
 * Leaving body out means the request must carry a null body, not that the body goes unchecked.
 */
interface Expected {
  method: string;
  url: string;
  body?: unknown;
}

const comment = { Text: 'Nice', MediaItems: [], Location: null };
const edit = { Text: 'Nicer', MediaItemsAdded: [], MediaItemsRemoved: [], Location: null };
const asOfDate = '2027-01-01T05:30:00Z';

/**
 * The URLs fix the encoding rules. Path values are escaped, so "k1" and "12" joined by a semicolon
 * become "k1%3B12", while commas and colons in query lists stay as they are. Omitted options still
 * appear with empty values, and an offset of 0 is also sent as "offset=".
 */
const cases: [string, (r: ServiceRegistry) => unknown, Expected][] = [
  [
    'RetrieveMyAccount()',
    (r) => r.get('$accountsService').RetrieveMyAccount(),
    { method: 'GET', url: '/api/users/my?fields=' },
  ],
  [
    'UpdateAccount',
    (r) => r.get('$accountsService').UpdateAccount('k1', '12', { IsEnabled: true, Attributes: {} }),
    { method: 'POST', url: '/api/users/k1%3B12', body: { IsEnabled: true, Attributes: {} } },
  ],
  [
    'RegisterMyAccount()',
    (r) => r.get('$fansService').RegisterMyAccount(),
    { method: 'POST', url: '/api/fans/register/my' },
  ],
  [
    'SendVerificationEmail',
    (r) => r.get('$accountsService').SendVerificationEmail({ email: 'a+b@x.org' }),
    { method: 'POST', url: '/api/users/verifyEmail?email=a%2Bb%40x.org' },
  ],
  [
    'AddIdentity',
    (r) => r.get('$accountsService').AddIdentity('Facebook', 'to/k+n'),
    { method: 'POST', url: '/api/users/my/identities/Facebook/to%2Fk%2Bn' },
  ],
  [
    'RetrieveStatus',
    (r) => r.get('$metaService').RetrieveStatus('VeltrinGym', { version: new Version('3.9.2.0') }),
    { method: 'GET', url: '/api/meta/VeltrinGym/status?version=3.9.2.0' },
  ],
  [
    'RetrieveRegions()',
    (r) => r.get('$regionsService').RetrieveRegions(),
    { method: 'GET', url: '/api/regions/' },
  ],
  [
    'fan schedule Search',
    (r) =>
      r.get('$fanSchedulesService').Search({
        clubModelKeys: ['c1', 'c2'],
        startDate: '2027-01-01',
        endDate: '2027-02-01',
        includeFollowed: true,
      }),
    {
      method: 'GET',
      url: '/api/fans/schedule/my/competitions?clubs=c1,c2&startDate=2027-01-01&endDate=2027-02-01&includeFollowed=true&fields=',
    },
  ],
  [
    'RetrieveMyTimeline',
    (r) =>
      r.get('$socialPostService').RetrieveMyTimeline({
        limit: 7,
        offset: 0,
        asOfDate,
        fields: 'post:checkins,profile:photo',
      }),
    {
      method: 'GET',
      url: `/api/fans/posts/my/timeline?limit=7&offset=&asOfDate=${asOfDate}&fields=post:checkins,profile:photo`,
    },
  ],
  [
    'profile Search()',
    (r) => r.get('$socialProfileService').Search(),
    {
      method: 'GET',
      url: '/api/fans/profiles/?alternateKeys=&name=&types=&limit=&offset=&fields=',
    },
  ],
  [
    'CreateComment',
    (r) => r.get('$socialPostService').CreateComment('p1', comment),
    { method: 'PUT', url: '/api/fans/posts/p1/comments', body: comment },
  ],
  [
    'UpdateComment',
    (r) => r.get('$socialPostService').UpdateComment('p1', 'c1', edit),
    { method: 'PUT', url: '/api/fans/posts/p1/comments/c1', body: edit },
  ],
  [
    'Like',
    (r) => r.get('$socialPostService').Like('p1'),
    { method: 'POST', url: '/api/fans/posts/p1/like' },
  ],
  [
    'UnLike',
    (r) => r.get('$socialPostService').UnLike('p1'),
    { method: 'DELETE', url: '/api/fans/posts/p1/like' },
  ],
  [
    'FollowClub',
    (r) => r.get('$socialProfileService').FollowClub('c1', { FollowType: 0 }),
    { method: 'POST', url: '/api/fans/profiles/my/clubs/c1', body: { FollowType: 0 } },
  ],
  [
    'UnfollowClub',
    (r) => r.get('$socialProfileService').UnfollowClub('c1'),
    { method: 'DELETE', url: '/api/fans/profiles/my/clubs/c1' },
  ],
];

describe('operations send exactly their request', () => {
  let backend: HttpTestingController;
  let registry: ServiceRegistry;

  beforeEach(() => {
    // Must run before the client is set up, so that nothing stored by an earlier test is carried
    // into this one.
    localStorage.clear();
    // The outer parentheses are needed: a statement that begins with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ backend, registry } = setUpServiceClient('/api', [authInterceptor]));
    // Runs after setup because it needs the configured injector; the table's Authorization check
    // relies on this token.
    TestBed.inject(UserService).setCurrentUser({ SessionToken: { AccessToken: 'tok1' } });
  });

  // Fails the test if a request is still unmatched, so an operation that sends a second,
  // unexpected request is caught.
  afterEach(() => backend.verify());

  it.each(cases)('%s', (_, call, expected) => {
    // The returned value is ignored and nothing is awaited, so the request must already be issued
    // when the call returns.
    call(registry);
    // Matches the address with its query and fails unless exactly one request has it. Taking the
    // request here also removes it from what verify() looks at.
    const { request } = backend.expectOne(expected.url);
    expect(request.method).toBe(expected.method);
    expect(request.urlWithParams).toBe(expected.url);
    // Turns an omitted body into null, which is what the request holds when no body was given.
    expect(request.body).toEqual(expected.body ?? null);
    // The token is sent bare, with no scheme word before it.
    expect(request.headers.get('Authorization')).toBe('tok1');
    expect(request.headers.get('Content-Type')).toBe('application/json');
  });

  it('sends Expire without Authorization when no session is stored', () => {
    // Undoes the session stored by beforeEach; the operation must still go out, just without the
    // header.
    TestBed.inject(UserService).removeCurrentUser();
    registry.get('$securitySessionsService').Expire();
    const { request } = backend.expectOne('/api/security-sessions/expire');
    expect(request.method).toBe('POST');
    expect(request.body).toBeNull();
    expect(request.headers.has('Authorization')).toBe(false);
    expect(request.headers.get('Content-Type')).toBe('application/json');
  });

  it('sends nothing for a comment without its key', async () => {
    // Silences the console while the call fails, so the expected failure does not clutter the test
    // output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a missing key past the type checker, as can happen at run time with incomplete
    // data.
    const missing = undefined as unknown as string;
    const failure = await registry
      .get('$socialPostService')
      .UpdateComment('p1', missing, edit)
      .promise.catch((response: ServiceResponse) => response);
    // The predicate accepts any request, so this proves that nothing at all was sent, not merely
    // nothing to one address.
    backend.expectNone(() => true);
    // Status 0 marks a failure with no server answer behind it, yet it arrives in the same
    // response shape as other failures.
    expect(failure).toMatchObject({ status: 0, data: null });
    // Lets pending promise callbacks finish while the console is still silenced; restoring first
    // would let late messages through.
    await flushPromises();
    errors.mockRestore();
  });
});
