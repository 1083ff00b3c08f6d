import { ERROR_MESSAGES, type ResultRecord } from '../../../core/network';
import type { PhoneNumber } from '../../../core/store/userSlice';
import type { CountryRecord } from '../countries/DefaultCountry';
import type { LookupReply } from '../identity/useValidateUser';
import { validateBody } from '../identity/validateBody';
import type { ResetCodeParams } from './resetParams';

export interface ForgotPasswordValues {
  phone?: string;
  email?: string;
}

/** Both identifiers as the lookup takes them: trimmed, the number with the chosen country's code. */
export function lookupIdentifiers(values: ForgotPasswordValues, country: CountryRecord) {
  const email = (values.email ?? '').trim();
  const phone: PhoneNumber = { code: country.code, number: (values.phone ?? '').trim() };
  return { email, phone };
}

export type LookupOutcome =
  | { kind: 'failed' }
  | { kind: 'found'; params: ResetCodeParams }
  | { kind: 'missing'; field: 'phone' | 'email'; message: string };

/**
 * What the lookup's reply means for the forgot-password screen: an account found by either
 * identifier opens the code screen with both non-blank identifiers; none puts the message of the
 * entry shown on its field; a failure is shown by the lookup itself.
 */
export function lookupOutcome(
  result: ResultRecord<LookupReply | null>,
  identifiers: { email: string; phone: PhoneNumber },
  isEmail: boolean,
): LookupOutcome {
  if (result.success !== true) return { kind: 'failed' };
  if (result.data?.phoneExists === true || result.data?.emailExists === true) {
    return { kind: 'found', params: validateBody(identifiers.email, identifiers.phone) };
  }
  return isEmail
    ? { kind: 'missing', field: 'email', message: ERROR_MESSAGES.noEmail }
    : { kind: 'missing', field: 'phone', message: ERROR_MESSAGES.noPhone };
}
