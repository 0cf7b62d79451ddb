/*
 * Checks how an adapter class built from an operation table turns arguments into addresses, and
 * what a call does when a path value cannot fill its segment. The specs share one small table of
 * fixture rows and one adapter class derived from it. The first group compares the text returned
 * by the URL builders and sends nothing. The second group makes a real call over the testing
 * backend and follows its rejection through the body promise, the raw promise and the console.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Version } from './version';
import { adapterClass } from './adapter-class';
import { defineOps, get, post } from './operation-table';
import { ServiceResponse } from './service-response';
import { flushPromises, setUpServiceClient } from './testing';

/**
 * The rows differ in the shape of their templates. In `Posts` the wire key `author` is filled from
 * the option `profileModelKey`, so passing `author` leaves it blank. `Gallery` marks `path` as
 * multi-segment, so its "/" stays a separator, while `Fetch` encodes the same character as %2F.
 */
const FixtureOps = defineOps({
  Fetch: get('/items/{modelKey}?fields={fields}'),
  Page: get('/items/?limit={limit}&offset={offset}&flag={flag}&keys={keys}&version={version}'),
  Update: post('/items/{modelKey};{version}', { body: true }),
  Nested: get('/items/{parent}/sub/{child}'),
  Posts: get('/posts/?author={profileModelKey}&asOfDate={asOfDate}'),
  Gallery: get('/gallery/{modelKey}/{path}', { multiSegment: ['path'] }),
});

class FixtureAdapter extends adapterClass(FixtureOps) {}

/** Passes a value the types rightly refuse, to see what the run time does with it. */
const loose = <T>(value: unknown) => value as T;

describe('URL building', () => {
  let adapter: FixtureAdapter;

  // The testing module must be configured before `HttpClient` is injected. The adapter gets its
  // base address through the constructor, so it does not read `ServiceBaseUrl`.
  beforeEach(() => {
    setUpServiceClient();
    adapter = new FixtureAdapter('/api', TestBed.inject(HttpClient));
  });

  // Each case wraps its call in a function because the table is built while the specs are
  // collected, before `beforeEach` has assigned `adapter`. Zero depends on its place: `offset: 0`
  // is written as an empty value, but 0 inside the list `['a&b', 'c', 0]` gives `a%26b,c,0`, and
  // version 0 in a path gives `k1%3B0`.
  it.each<[string, () => string, string]>([
    ['no options', () => adapter.GetFetchUrl('k1'), '/api/items/k1?fields='],
    [
      'every key sent',
      () => adapter.GetPageUrl(),
      '/api/items/?limit=&offset=&flag=&keys=&version=',
    ],
    [
      'first page',
      () => adapter.GetPageUrl({ limit: 25, offset: 0 }),
      '/api/items/?limit=25&offset=&flag=&keys=&version=',
    ],
    [
      'later page',
      () => adapter.GetPageUrl({ offset: 50 }),
      '/api/items/?limit=&offset=50&flag=&keys=&version=',
    ],
    [
      'false',
      () => adapter.GetPageUrl({ flag: false }),
      '/api/items/?limit=&offset=&flag=&keys=&version=',
    ],
    [
      'NaN, null, "" and []',
      () => adapter.GetPageUrl({ limit: NaN, offset: null, flag: '', keys: [] }),
      '/api/items/?limit=&offset=&flag=&keys=&version=',
    ],
    [
      'true',
      () => adapter.GetPageUrl({ flag: true }),
      '/api/items/?limit=&offset=&flag=true&keys=&version=',
    ],
    [
      'a list',
      () => adapter.GetPageUrl({ keys: ['c1', 'c2'] }),
      '/api/items/?limit=&offset=&flag=&keys=c1,c2&version=',
    ],
    [
      'a list of one',
      () => adapter.GetPageUrl({ keys: ['c1'] }),
      '/api/items/?limit=&offset=&flag=&keys=c1&version=',
    ],
    [
      'a joined text',
      () => adapter.GetPageUrl({ keys: 'c1,c2' }),
      '/api/items/?limit=&offset=&flag=&keys=c1,c2&version=',
    ],
    [
      'list elements encoded one by one',
      () => adapter.GetPageUrl({ keys: ['a&b', 'c', 0] }),
      '/api/items/?limit=&offset=&flag=&keys=a%26b,c,0&version=',
    ],
    [
      'a Version',
      () => adapter.GetPageUrl({ version: new Version('3.9.2') }),
      '/api/items/?limit=&offset=&flag=&keys=&version=3.9.2.0',
    ],
    [
      '"+" and "@"',
      () => adapter.GetFetchUrl('k1', { fields: 'a+b@x.org' }),
      '/api/items/k1?fields=a%2Bb%40x.org',
    ],
    [
      'reserved characters',
      () => adapter.GetFetchUrl('k1', { fields: 'a&b=c#d?e' }),
      '/api/items/k1?fields=a%26b%3Dc%23d%3Fe',
    ],
    [
      'a space and "é"',
      () => adapter.GetFetchUrl('a b', { fields: 'é' }),
      '/api/items/a%20b?fields=%C3%A9',
    ],
    ['"/" in a path value', () => adapter.GetFetchUrl('a/b'), '/api/items/a%2Fb?fields='],
    ['a pre-encoded value', () => adapter.GetFetchUrl('a%20b'), '/api/items/a%2520b?fields='],
    [
      '"," and ":" kept',
      () => adapter.GetFetchUrl('k1', { fields: 'competition:sport,sport:events' }),
      '/api/items/k1?fields=competition:sport,sport:events',
    ],
    [
      'an ISO time',
      () => adapter.GetPostsUrl({ asOfDate: '2027-01-01T05:30:00Z' }),
      '/api/posts/?author=&asOfDate=2027-01-01T05:30:00Z',
    ],
    ['a versioned path', () => adapter.GetUpdateUrl('k1', 7), '/api/items/k1%3B7'],
    ['a version as text', () => adapter.GetUpdateUrl('k1', '12'), '/api/items/k1%3B12'],
    ['version 0', () => adapter.GetUpdateUrl('k1', 0), '/api/items/k1%3B0'],
    ['";" in a value', () => adapter.GetNestedUrl('a;b', 'c'), '/api/items/a%3Bb/sub/c'],
    [
      'a placeholder as a value',
      () => adapter.GetFetchUrl('k1', { fields: '{fields}' }),
      '/api/items/k1?fields=%7Bfields%7D',
    ],
    [
      'the wire key as option',
      () => adapter.GetPostsUrl(loose({ author: 'p1' })),
      '/api/posts/?author=&asOfDate=',
    ],
    [
      'a missing path value',
      () => adapter.GetNestedUrl(loose(undefined), 'c'),
      '/api/items//sub/c',
    ],
    ['a dot segment, written empty', () => adapter.GetNestedUrl('..', 'c'), '/api/items//sub/c'],
    [
      'a multi-segment value, each segment encoded',
      () => adapter.GetGalleryUrl('k1', '2024/day 1?#'),
      '/api/gallery/k1/2024/day%201%3F%23',
    ],
    [
      'a refused multi-segment value',
      () => adapter.GetGalleryUrl('k1', 'a/../b'),
      '/api/gallery/k1/',
    ],
  ])('%s', (_, build, url) => {
    expect(build()).toBe(url);
  });

  // Base and template are joined without merging slashes: "/api/" and "/items/k1" keep both.
  it('joins a base ending in "/" as text', () => {
    const slashed = new FixtureAdapter('/api/', TestBed.inject(HttpClient));
    expect(slashed.GetFetchUrl('k1')).toBe('/api//items/k1?fields=');
  });
});

// The URL builder still returns text for such values, for example `/api/items//sub/c` for "..",
// whereas the call itself must refuse to send.
describe('a path value that would leave its segment empty or a dot segment', () => {
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['""', ''],
    ['false', false],
    ['NaN', NaN],
    ['[]', []],
    ['"."', '.'],
    ['".."', '..'],
    ['["."]', ['.']],
  ])('sends nothing for %s and rejects with status 0', async (_, value) => {
    const { backend } = setUpServiceClient();
    const adapter = new FixtureAdapter('/api', TestBed.inject(HttpClient));
    // The spy is in place before the call, so a line written during the call is counted too.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const call = adapter.Nested(loose(value), 'c1');
    // Both promises reject, so each gets a handler that turns its rejection into a plain value to
    // compare.
    const raw = call.promise.catch((response: ServiceResponse) => response);
    const failure = await call.error((response) => response);

    backend.expectNone(() => true);
    backend.verify();
    // The reported address keeps its placeholders unfilled, and the status text names the
    // placeholder at fault.
    expect(failure).toEqual({
      data: null,
      status: 0,
      headers: expect.anything(),
      config: { method: 'GET', url: '/api/items/{parent}/sub/{child}', data: null },
      statusText: 'No value for {parent}',
    });
    // Identity matters here: `isServiceResponse` recognises the marked object itself, so an equal
    // copy would not pass as a failure already written.
    expect(await raw).toBe(failure);
    // Handlers on side branches run later, so the count waits for them. Just one line is expected:
    // the null body has no detail to print, and the side branches skip marked responses.
    await flushPromises();
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
