import type { User } from '../../../core/store/userSlice';
import { getDateFromString, getDateString } from '../../../core/utils';

export interface ProfileDetailsValues {
  firstname: string;
  lastname: string;
  /** dd/mm/yyyy, or the empty text. */
  dob: string;
  /** The national number alone; shown, never changed here. */
  phone: string;
  email: string;
}

export interface ProfileUpdateBody {
  firstname: string;
  lastname: string;
  dob: Date;
  phone: User['phone'];
  email: string;
}

function dobText(dob: string | undefined): string {
  if (!dob) return '';
  const date = new Date(dob);
  return Number.isNaN(date.getTime()) ? '' : getDateString(date);
}

/** The form as the stored user record fills it. */
export function profileDetailsValues(user: User): ProfileDetailsValues {
  return {
    firstname: user.firstname ?? '',
    lastname: user.lastname ?? '',
    dob: dobText(user.dob),
    phone: user.phone?.number ?? '',
    email: user.email ?? '',
  };
}

/**
 * The profile update: trimmed names, the date of birth read from its text (an empty text gives an
 * invalid date, which goes as null), the stored phone record unchanged and the e-mail as shown.
 */
export function profileUpdateBody(values: ProfileDetailsValues, user: User): ProfileUpdateBody {
  return {
    firstname: values.firstname.trim(),
    lastname: values.lastname.trim(),
    dob: getDateFromString((values.dob ?? '').trim()),
    phone: user.phone,
    email: values.email,
  };
}
