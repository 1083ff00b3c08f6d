import type { LoginArgs } from '../../core/store/userThunks';
import type { CountryRecord } from './countries/DefaultCountry';

export interface SignInValues {
  phone?: string;
  email?: string;
  password?: string;
}

/**
 * What sign-in sends: the phone record whenever a number was typed (also one typed before a
 * switch to e-mail entry), the e-mail address trimmed, and the password exactly as typed.
 */
export function signInArgs(values: SignInValues, country: CountryRecord): LoginArgs {
  const number = values.phone ?? '';
  return {
    ...(number !== '' ? { phone: { code: country.code, number: number.trim() } } : {}),
    email: (values.email ?? '').trim(),
    password: values.password ?? '',
  };
}
