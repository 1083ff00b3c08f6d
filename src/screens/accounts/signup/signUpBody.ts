import type { RegisterState } from './registerState';

export type SignUpValues = Record<string, unknown> & {
  firstname?: string;
  lastname?: string;
};

/**
 * The registration fields: the form's values (the referral code only once edited) with the names
 * trimmed, and the verified identifiers and code from the register state.
 */
export function signUpBody(values: SignUpValues, state: RegisterState): Record<string, unknown> {
  return {
    ...values,
    firstname: (values.firstname ?? '').trim(),
    lastname: (values.lastname ?? '').trim(),
    email: state.email,
    phone: state.phone,
    otp: Number(state.otp),
  };
}
