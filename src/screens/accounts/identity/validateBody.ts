import type { PhoneNumber } from '../../../core/store/userSlice';

export interface LookupBody {
  email?: string;
  phone?: PhoneNumber;
}

const isBlank = (text: string | undefined): boolean => !text || text.trim() === '';

/** The identifiers worth asking about: the e-mail unless blank, the phone unless its number or code is blank. */
export function validateBody(email: string | undefined, phone: PhoneNumber | undefined): LookupBody {
  return {
    ...(isBlank(email) ? {} : { email }),
    ...(phone && !isBlank(phone.number) && !isBlank(phone.code) ? { phone } : {}),
  };
}
