import { AttributeMessage } from '../../service-client/core/messages';
import { AGREEMENT_VERSION } from '../../shell/constants';

/** The personal data the registration screens collect; the birth date as "YYYY-MM-DD". */
export interface PersonalData {
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: string;
  readonly email: string;
}

type AttributeName = 'FirstName' | 'LastName' | 'Email' | 'BirthDate' | 'AgreementVersion';

/** The service reads the policy attributes in a fixed order, which differs per screen. */
const ORDERS = {
  registration: ['FirstName', 'LastName', 'Email', 'BirthDate', 'AgreementVersion'],
  providerCompletion: ['FirstName', 'LastName', 'BirthDate', 'Email', 'AgreementVersion'],
} as const satisfies Record<string, readonly AttributeName[]>;

export function accountAttributes(
  order: keyof typeof ORDERS,
  data: PersonalData,
): AttributeMessage[] {
  const values: Record<AttributeName, string> = {
    FirstName: data.firstName,
    LastName: data.lastName,
    Email: data.email,
    BirthDate: data.birthDate,
    AgreementVersion: AGREEMENT_VERSION,
  };
  return ORDERS[order].map((Name) => ({ Name, Value: values[Name] }));
}
