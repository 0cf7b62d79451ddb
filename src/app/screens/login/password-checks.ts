export const MINIMUM_PASSWORD_LENGTH = 6;

/** What the error marks of a new password and its confirmation show. */
export interface PasswordChecks {
  readonly tooShort: boolean;
  readonly mismatch: boolean;
}

export function checkNewPassword(password: string, confirm: string): PasswordChecks {
  return {
    tooShort: password.length < MINIMUM_PASSWORD_LENGTH,
    // Exactly: no trimming, so what is sent is what was confirmed.
    mismatch: password !== confirm,
  };
}

export function isAcceptedPassword(password: string, confirm: string): boolean {
  const { tooShort, mismatch } = checkNewPassword(password, confirm);
  return !tooShort && !mismatch && confirm !== '';
}
