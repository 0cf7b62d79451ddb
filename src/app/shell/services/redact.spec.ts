/*
 * Pins what may reach a log line: sensitive keys are masked wherever they sit, while ordinary
 * values, errors and self-references come out readable.
 */
import { REDACTED } from '../../common/redaction';
import { redact } from './redact';

describe('redact', () => {
  it('hides credentials, codes and bodies at any depth', () => {
    const response = {
      status: 401,
      data: { Message: 'Expired' },
      config: { method: 'POST', url: '/auth/login/unp', data: { Password: 'p', Username: 'u' } },
      headers: { Authorization: 'tok' },
      record: { SessionToken: { AccessToken: 't' }, Identity: 'fan', verificationCode: '1234' },
    };
    // The top-level `data` survives because its parent has no `method` and `url`; the one in
    // `config` has both beside it and is masked as a sent body. `SessionToken` is replaced whole,
    // without looking inside.
    expect(redact(response)).toEqual({
      status: 401,
      data: { Message: 'Expired' },
      config: { method: 'POST', url: '/auth/login/unp', data: REDACTED },
      headers: { Authorization: REDACTED },
      record: { SessionToken: REDACTED, Identity: 'fan', verificationCode: REDACTED },
    });
  });

  it('keeps plain values and survives cycles', () => {
    const a: Record<string, unknown> = { n: 1 };
    a['self'] = a;
    expect(redact('text')).toBe('text');
    expect(redact(a)).toEqual({ n: 1, self: '[cycle]' });
    expect(redact(new TypeError('boom'))).toEqual({ name: 'TypeError', message: 'boom' });
  });
});
