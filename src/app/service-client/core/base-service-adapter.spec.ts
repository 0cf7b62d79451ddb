import { provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { REDACTED } from '../../common/redaction';
import { ServiceBaseUrl } from './service-base-url';
import { ServicePromise } from './service-promise';
import { ServiceRegistry } from './service-registry';
import { ServiceResponse } from './service-response';
import { subStatusIs } from './sub-status-is';
import { flushPromises, setUpServiceClient } from './testing';

const errorBody = (...values: string[]) => ({
  HttpStatusCode: 400,
  SubStatusCode: 'PolicyViolation',
  Message: 'Refused',
  Details: values.map((value, i) => ({ Key: `K${i}`, Value: [value] })),
});

/** The response a call rejected with. */
function failureOf(call: ServicePromise<unknown>): Promise<ServiceResponse> {
  return call.promise.then(
    () => Promise.reject(new Error('resolved')),
    (response: ServiceResponse) => response,
  );
}

describe('ServicePromise', () => {
  let backend: HttpTestingController;
  let registry: ServiceRegistry;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ({ backend, registry } = setUpServiceClient());
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    errors.mockRestore();
  });

  const accounts = () => registry.get('$accountsService');

  function failMyAccount(body: unknown) {
    const call = accounts().RetrieveMyAccount();
    backend
      .expectOne('/api/users/my?fields=')
      .flush(body as object, { status: 400, statusText: 'Bad Request' });
    return call;
  }

  describe('a 400 with an error body', () => {
    it('hands the whole response to `error` and to `promise`, and writes the detail once', async () => {
      const call = failMyAccount(errorBody('first', 'second', 'third'));
      const [viaError, viaPromise] = await Promise.all([
        call.error((response) => response),
        call.promise.catch((response: ServiceResponse) => response),
      ]);
      expect(viaError).toBe(viaPromise);
      expect(viaError).toEqual({
        data: errorBody('first', 'second', 'third'),
        status: 400,
        headers: expect.anything(),
        config: { method: 'GET', url: '/api/users/my?fields=', data: null },
        statusText: 'Bad Request',
      });
      await flushPromises();
      expect(errors.mock.calls).toEqual([[['second']]]);
    });

    it.each<[string, unknown, unknown[][]]>([
      ['one entry writes its own', errorBody('only'), [[['only']]]],
      ['no entries write nothing', errorBody(), []],
      ['a text body writes nothing', 'Bad things', []],
    ])('%s', async (_, body, written) => {
      const failure = await failureOf(failMyAccount(body));
      expect(failure.data).toEqual(body);
      await flushPromises();
      expect(errors.mock.calls).toEqual(written);
    });
  });

  it.each<[string, string, unknown]>([
    ['an empty 200 gives null', '', null],
    ['a text 200 gives the text', 'OK', 'OK'],
    ['a JSON 200 gives the record', '{"Identity":"fan"}', { Identity: 'fan' }],
  ])('%s', async (_, body, data) => {
    const call = accounts().RetrieveMyAccount();
    backend.expectOne('/api/users/my?fields=').flush(body);
    expect(await call).toEqual(data);
    expect((await call.promise).data).toEqual(data);
  });

  it('gives status 0 and data null when no response came', async () => {
    const call = accounts().RetrieveMyAccount();
    backend.expectOne('/api/users/my?fields=').error(new ProgressEvent('error'));
    const failure = await failureOf(call);
    expect(failure).toMatchObject({ status: 0, data: null });
  });

  describe('chains', () => {
    it('skips `success` on a failure and resolves with the `error` handler', async () => {
      const a = vi.fn();
      const chained = failMyAccount(errorBody())
        .success(a)
        .error(() => 'handled');
      expect(await chained).toBe('handled');
      expect(a).not.toHaveBeenCalled();
      expect('promise' in chained).toBe(false);
      expect(typeof chained.success).toBe('function');
      expect(typeof chained.error).toBe('function');
    });

    it('hands what a `success` handler threw to the next `error` handler, unwritten', async () => {
      const call = accounts().RetrieveMyAccount();
      backend.expectOne('/api/users/my?fields=').flush('{}');
      const thrown = new Error('handler failed');
      const caught = await call
        .success(() => {
          throw thrown;
        })
        .error((reason) => reason);
      expect(caught).toBe(thrown);
      await flushPromises();
      expect(errors).not.toHaveBeenCalled();
    });

    it('writes a `success` handler that threw with nothing after it', async () => {
      const call = accounts().RetrieveMyAccount();
      backend.expectOne('/api/users/my?fields=').flush('{}');
      const thrown = new Error('handler failed');
      call.success(() => {
        throw thrown;
      });
      await flushPromises();
      expect(errors).toHaveBeenCalledWith(thrown);
    });

    // Vitest fails the whole run on an unhandled rejection.
    it('raises no unhandled rejection for a failure seen only through `promise`', async () => {
      const seen = vi.fn();
      registry.get('$fansService').RegisterMyAccount().promise.catch(seen);
      backend
        .expectOne('/api/fans/register/my')
        .flush(errorBody(), { status: 500, statusText: 'Error' });
      await flushPromises();
      expect(seen).toHaveBeenCalledTimes(1);
    });
  });

  describe('sensitive rows', () => {
    const login = {
      ClientId: 'VeltrinGym',
      ClientSecret: ['s'],
      UserName: 'fan',
      Password: ['p', 'w'],
    };

    it.each<[string, number]>([
      ['a success', 200],
      ['a 401', 401],
    ])('keep the body out of the response of %s', async (_, status) => {
      const call = registry.get('$authenticationService').LoginUsernamePasswordAccount(login);
      const request = backend.expectOne('/api/auth/login/unp');
      expect(request.request.body).toEqual(login);
      request.flush({ SubStatusCode: 5 }, { status, statusText: 'x' });
      const response = await call.promise.catch((failure: ServiceResponse) => failure);
      expect(response.config).toEqual({
        method: 'POST',
        url: '/api/auth/login/unp',
        data: REDACTED,
      });
      expect(JSON.stringify(response)).not.toContain('"pw"');
    });

    it.each<[string, number]>([
      ['a success', 200],
      ['a failure', 409],
    ])('keep the token out of the address of %s', async (_, status) => {
      const call = registry.get('$accountsService').AddIdentity('Facebook', 'secret-token');
      backend
        .expectOne('/api/users/my/identities/Facebook/secret-token')
        .flush(null, { status, statusText: 'x' });
      const response = await call.promise.catch((failure: ServiceResponse) => failure);
      expect(response.config.url).toBe(`/api/users/my/identities/Facebook/${REDACTED}`);
    });
  });

  it.each<[unknown, string | number, boolean]>([
    [{ SubStatusCode: 5 }, '5', true],
    [{ SubStatusCode: '5' }, 5, true],
    [{ SubStatusCode: 'PolicyViolation' }, 'PolicyViolation', true],
    [{ SubStatusCode: 4 }, 5, false],
    [{}, 'undefined', false],
    ['text', 5, false],
    [null, 5, false],
  ])('subStatusIs(%j, %j) is %s', (data, code, expected) => {
    expect(subStatusIs(data, code)).toBe(expected);
  });
});

describe('over the fetch backend', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withFetch())],
    });
    TestBed.inject(ServiceBaseUrl).set('/api');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const call = () => TestBed.inject(ServiceRegistry).get('$accountsService').RetrieveMyAccount();

  it('parses a JSON error body', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify(errorBody('x')), {
        status: 400,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    const failure = await failureOf(call());
    expect(failure).toMatchObject({ status: 400, data: errorBody('x') });
  });

  it('resolves a text body as text', async () => {
    fetchMock.mockResolvedValue(new Response('OK', { status: 200 }));
    expect(await call()).toBe('OK');
  });

  it('gives status 0 and data null when fetch fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const failure = await failureOf(call());
    expect(failure).toMatchObject({ status: 0, data: null });
  });
});
