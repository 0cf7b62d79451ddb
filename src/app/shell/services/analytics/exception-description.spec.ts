/*
 * Checks the text that analytics receives for one logged value, and that private parts of the
 * value do not appear in it. A table feeds describeException one value per branch: response, plain
 * object, text and number. Separate tests cover error stacks, the length limit, a failing
 * serialisation and the cut of the page fragment. All calls are pure, so nothing needs setting up.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { describeException, pageFragment } from './exception-description';

describe('describeException', () => {
  // The object contains itself, which plain JSON.stringify would refuse with an exception.
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic['self'] = cyclic;

  // Each row holds a name, the value, the exact text and fragments that must be absent. Status 0
  // must still appear, since only empty parts are filtered out after conversion to text.
  it.each<[string, unknown, string, string[]]>([
    [
      'an HttpErrorResponse keeps status, text and address without its query',
      new HttpErrorResponse({
        status: 404,
        statusText: 'Not Found',
        url: 'http://127.0.0.1/api/users?email=a@b.c',
        headers: new HttpHeaders({ Authorization: 'secret-token' }),
        error: {
          HttpStatusCode: 404,
          SubStatusCode: 'NotFound',
          Message: 'No such user',
          Details: [{ Key: 'email', Value: 'a@b.c' }],
        },
      }),
      '404 Not Found http://127.0.0.1/api/users: No such user',
      ['a@b.c', 'secret-token', 'email='],
    ],
    [
      'a service response gives the method and the service error message only',
      {
        status: 400,
        statusText: 'Bad Request',
        headers: { Authorization: 'secret-token' },
        config: {
          method: 'post',
          url: '/api/auth/login?code=999',
          data: { Password: 'gymnastics' },
          headers: { Authorization: 'secret-token' },
        },
        data: { HttpStatusCode: 400, SubStatusCode: 'Bad', Message: 'Wrong password', Details: [] },
      },
      '400 Bad Request POST /api/auth/login: Wrong password',
      ['gymnastics', 'secret-token', '999'],
    ],
    [
      'a response without a service error body has no message part',
      { status: 0, data: null, config: { method: 'GET', url: '/api/x' } },
      '0 GET /api/x',
      [],
    ],
    [
      'a plain object drops credentials and headers, whatever their case',
      {
        where: 'feed',
        headers: { Authorization: 'Bearer x' },
        TOKEN: 'abc',
        nested: { Code: '1' },
      },
      '{"where":"feed","nested":{}}',
      ['Bearer', 'abc'],
    ],
    ['a cyclic object is written without throwing', cyclic, '{"name":"loop","self":"[cycle]"}', []],
    ['a BigInt is written as text', { n: BigInt(12) }, '{"n":"12n"}', []],
    [
      'a text stays as it is',
      'Failed to start google analytics.',
      'Failed to start google analytics.',
      [],
    ],
    ['a number becomes text', 42, '42', []],
  ])('%s', (_name, value, expected, forbidden) => {
    const description = describeException(value);
    expect(description).toBe(expected);
    // The exact match already excludes these; listing them records which data must stay out if the
    // expected text is edited.
    for (const text of forbidden) {
      expect(description).not.toContain(text);
    }
  });

  it('reports an error by its stack, not its message alone', () => {
    const error = new Error('x');
    expect(describeException(error)).toBe(error.stack);
    // The stack names this spec, which the message "x" alone could not.
    expect(describeException(error)).toContain('exception-description.spec');
  });

  it('cuts long JSON at 1000 characters and copes with a throwing toJSON', () => {
    // The opening {"list":" takes 9 characters, so 991 of the 5000 letters remain and the result
    // is no longer valid JSON.
    expect(describeException({ list: 'y'.repeat(5000) })).toHaveLength(1000);
    // JSON.stringify calls toJSON and passes its exception on; safeJson catches that and falls
    // back to the object's type tag.
    const hostile = {
      toJSON() {
        throw new Error('no');
      },
    };
    expect(describeException(hostile)).toBe('[object Object]');
  });

  it('cuts the page fragment at its query', () => {
    expect(pageFragment('#/splash/register/verify?verificationCode=123456')).toBe(
      '#/splash/register/verify',
    );
    expect(pageFragment('#/app/tab/news')).toBe('#/app/tab/news');
    // Splitting an empty fragment still yields one empty piece, so the result is a string and not
    // undefined.
    expect(pageFragment('')).toBe('');
  });
});
