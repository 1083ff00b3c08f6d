import type { FormStatus } from '../../../components/forms';

export const PHONE_INVALID = 'Phone number is invalid';

/** True when the trimmed number has the country's longest length or one character fewer. */
export function isPhoneLengthValid(text: string, numberLength: number): boolean {
  const length = text.trim().length;
  return length <= numberLength && length >= numberLength - 1;
}

/**
 * The form status after a length check: only the phone error when the length is wrong, else the
 * current status without its phone entry.
 */
export function statusAfterPhoneCheck(status: FormStatus | undefined, valid: boolean): FormStatus | undefined {
  if (!valid) return { errors: { phone: PHONE_INVALID } };
  return withoutPhoneError(status);
}

/** The status with the phone entry of its errors removed and everything else kept. */
export function withoutPhoneError(status: FormStatus | undefined): FormStatus | undefined {
  if (!status?.errors || !('phone' in status.errors)) return status;
  const { phone: _removed, ...errors } = status.errors;
  return { ...status, errors };
}
