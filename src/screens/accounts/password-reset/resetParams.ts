import type { PhoneNumber } from '../../../core/store/userSlice';

/** Where the reset code goes: either identifier may be missing. */
export interface ResetCodeParams {
  phone?: PhoneNumber;
  email?: string;
}

/** The confirmed code with its addresses, handed from the code screen to the new-password form. */
export interface ResetPasswordParams extends ResetCodeParams {
  otp: number | null;
}
