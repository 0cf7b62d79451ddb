import { ServiceError, invalidRequest } from '../protocol/service-error';

const MINIMUM_AGE = 13;
const REQUIRED = ['Email', 'FirstName', 'LastName', 'BirthDate', 'AgreementVersion'];

/** Whole years between a "YYYY-MM-DD" birth date and today: the birthday itself counts. */
export function ageOn(birthDate: string, today: string): number {
  const [by, bm, bd] = birthDate.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/** Refuses a user under the age limit on the service's today. */
export function assertAge(birthDate: string, today: string): void {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthDate) || Number.isNaN(Date.parse(birthDate))) {
    throw invalidRequest('BirthDate', 'BirthDate must be a date written YYYY-MM-DD');
  }
  if (ageOn(birthDate, today) < MINIMUM_AGE) {
    throw new ServiceError(
      400,
      'PolicyViolation',
      `Users must be at least ${MINIMUM_AGE} years old.`,
    );
  }
}

/** The service's account policy over named attribute texts. */
export function assertPolicy(attributes: Record<string, string | undefined>, today: string): void {
  const missing = REQUIRED.filter((name) => !attributes[name]);
  if (missing.length > 0) {
    throw new ServiceError(
      400,
      'InsufficientData',
      'The account lacks required data.',
      missing.map((name) => ({ Key: name, Value: [`${name} is required`] })),
    );
  }
  assertAge(attributes['BirthDate'] as string, today);
}
