/*
 * Pins which answers to a policy check resolve, which turn into an `AccountPolicyError` and which
 * pass through as they came. `check` starts a call for one fixed identity, asserts the posted body
 * and answers it, so the identity cases differ just in body and status. The account variant is
 * checked on its own, because its request names the account by key.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpServiceClient } from '../../service-client/core/testing';
import { AccountPolicyError } from './account-policy-error';
import { AccountPolicyService } from './account-policy.service';

const attributes = [{ Name: 'BirthDate', Value: '2015-01-01' }];

describe('AccountPolicyService', () => {
  let backend: HttpTestingController;
  let policy: AccountPolicyService;

  beforeEach(() => {
    ({ backend } = setUpServiceClient());
    policy = TestBed.inject(AccountPolicyService);
  });

  afterEach(() => backend.verify());

  // The promise is returned unsettled: the request must be pending before `expectOne` can find it,
  // and the outcome exists only after `flush`.
  function check(body: object | null, status = 200) {
    const result = policy.assertPoliciesForIdentity('new@demo.test', attributes);
    const request = backend.expectOne('/api/users/policy');
    expect(request.request.body).toEqual({ Identity: 'new@demo.test', Attributes: attributes });
    // The testing backend demands a status text with a status other than 200, though no test reads
    // it.
    request.flush(body, { status, statusText: 'x' });
    return result;
  }

  const error = (HttpStatusCode: number, SubStatusCode: string) => ({
    HttpStatusCode,
    SubStatusCode,
    Message: 'Refused',
    Details: [],
  });

  it.each([
    ['Result true', { Result: true }],
    ['Result true with a Violation', { Result: true, Violation: { Message: 'x', ErrorCode: 1 } }],
    ['no body', null],
  ])('resolves on %s', async (_, body) => {
    await expect(check(body)).resolves.toBeUndefined();
  });

  it('rejects Result false with the violation', async () => {
    // The `catch` turns the rejection into a value. If the call resolved instead, `failure` would
    // be undefined and the instance check would fail.
    const failure = await check({
      Result: false,
      Violation: { Message: 'Too young', ErrorCode: 1, Details: { Age: 12 } },
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AccountPolicyError);
    expect(failure).toMatchObject({ message: 'Too young', errorCode: 1, details: { Age: 12 } });
  });

  it.each([
    ['PolicyViolation', 1],
    ['InsufficientData', 0],
  ])('turns a 400 %s body into a policy error with the failed response', async (sub, code) => {
    const failure = await check(error(400, sub), 400).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AccountPolicyError);
    expect(failure).toMatchObject({
      message: 'Refused',
      errorCode: code,
      details: { status: 400, data: error(400, sub) },
    });
  });

  it.each([
    ['400 with another SubStatusCode', error(400, 'BadRequest'), 400],
    ['500', error(500, 'PolicyViolation'), 500],
  ])('passes %s through unchanged', async (_, body, status) => {
    const failure = await check(body, status).catch((e: unknown) => e);
    // The 500 case carries a listed SubStatusCode, so it shows that the HttpStatusCode in the body
    // must match too.
    expect(failure).not.toBeInstanceOf(AccountPolicyError);
    expect(failure).toMatchObject({ status, data: body });
  });

  it('checks an existing account by its key', async () => {
    const result = policy.assertPoliciesForAccount('acc-1', attributes);
    const request = backend.expectOne('/api/users/policy');
    expect(request.request.body).toEqual({
      Account: { ModelKey: 'acc-1' },
      Attributes: attributes,
    });
    request.flush({ Result: true });
    await result;
  });
});
