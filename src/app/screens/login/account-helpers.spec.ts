/*
 * Pins the small rules behind the account forms: attribute order, password and e-mail checks, the
 * split into characters and the guard on SAVE. The helpers are called directly with plain values,
 * without TestBed; the guard tests hold a submission open or let it fail to see when the next one
 * may run.
 */
import { describe, expect, it } from 'vitest';
import { accountAttributes } from './account-attributes';
import { toCharList } from './char-list';
import { isWellFormedEmail } from './login-oauth-account-info/login-oauth-account-info';
import { checkNewPassword, isAcceptedPassword } from './password-checks';
import { SubmissionGuard } from './submission-guard';

const PERSON = { firstName: 'Nia', lastName: 'Novak', birthDate: '2001-03-04', email: 'n@x.io' };

describe('account form helpers', () => {
  it('keeps each screen’s attribute order', () => {
    const names = (order: 'registration' | 'providerCompletion') =>
      accountAttributes(order, PERSON).map((a) => a.Name);
    expect(names('registration')).toEqual([
      'FirstName',
      'LastName',
      'Email',
      'BirthDate',
      'AgreementVersion',
    ]);
    expect(names('providerCompletion')).toEqual([
      'FirstName',
      'LastName',
      'BirthDate',
      'Email',
      'AgreementVersion',
    ]);
    // Index 4 is the last place in the order. The version comes from a shell constant, not from
    // `PERSON`, so changing that constant changes this expectation.
    expect(accountAttributes('registration', PERSON)[4]).toEqual({
      Name: 'AgreementVersion',
      Value: '2012.10.14',
    });
  });

  // The last three columns are accepted, too short and mismatch. Two empty fields agree, so they
  // are only too short; the trailing space in 'secret1 ' is a mismatch because nothing is trimmed.
  it.each([
    ['secret', 'secret', true, false, false],
    ['12345', '12345', false, true, false],
    ['secret1', 'secret2', false, false, true],
    ['secret1', 'secret1 ', false, false, true],
    ['', '', false, true, false],
  ])('password %j with confirmation %j: accepted %s', (password, confirm, ok, short, mismatch) => {
    expect(isAcceptedPassword(password, confirm)).toBe(ok);
    expect(checkNewPassword(password, confirm)).toEqual({ tooShort: short, mismatch });
  });

  it.each([
    ['social@demo.test', true],
    ['a+b@demo.test', true],
    ['no-at-sign', false],
    ['two@@demo.test', false],
    ['', false],
  ])('e-mail field %j is well formed: %s', (email, ok) => {
    expect(isWellFormedEmail(email)).toBe(ok);
  });

  // The emoji is two UTF-16 units, so splitting by unit would give five entries, two of them
  // broken halves.
  it('sends each character as its own text', () => {
    expect(toCharList('a+b😀')).toEqual(['a', '+', 'b', '😀']);
  });

  describe('one submission at a time', () => {
    it('ignores a second SAVE while the first runs and re-arms when it settles', async () => {
      const guard = new SubmissionGuard();
      let finish!: () => void;
      let runs = 0;
      const action = () => {
        runs++;
        return new Promise<void>((resolve) => (finish = resolve));
      };
      const first = guard.submit(() => true, action);
      // Awaited while the first run is still open: a guard that queued this call would hang here.
      await guard.submit(() => true, action);
      expect(runs).toBe(1);
      expect(guard.submitting()).toBe(true);
      finish();
      await first;
      expect(guard.submitting()).toBe(false);
      void guard.submit(() => true, action);
      expect(runs).toBe(2);
      finish();
    });

    it('re-arms at once after an invalid form, and after a failure', async () => {
      const guard = new SubmissionGuard();
      let runs = 0;
      await guard.submit(
        () => false,
        async () => void runs++,
      );
      await guard
        .submit(
          () => true,
          async () => {
            runs++;
            throw new Error('refused');
          },
        )
        .catch(() => undefined);
      await guard.submit(
        () => true,
        async () => void runs++,
      );
      // The invalid form adds nothing, the failed run one and the last run one; a guard left
      // closed by either would stop short of two.
      expect(runs).toBe(2);
    });
  });
});
