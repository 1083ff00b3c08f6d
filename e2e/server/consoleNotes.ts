import type { OtpListener } from './http/router';
import { SECOND_USER, TEST_USER } from './seed/users';

/**
 * What the stand-in tells a person trying the app by hand: the seeded accounts to sign in with,
 * and each one-time code it "sends", since no text message or e-mail leaves this machine.
 */

const phoneText = (phone: { code: string; number: string }) => `${phone.code} ${phone.number.replace(/^0+/, '')}`;

export function seededAccountLines(): string[] {
  return [
    'Seeded accounts (sign in with the e-mail or the phone number):',
    `  ${TEST_USER.email}  phone ${phoneText(TEST_USER.phone)}  password ${TEST_USER.password}  (UTME chosen, three bookmarks)`,
    `  ${SECOND_USER.email}  phone ${phoneText(SECOND_USER.phone)}  password ${SECOND_USER.password}  (no exam chosen yet)`,
    'To sign up, use any other e-mail and phone number; the code sent to it is printed here.',
  ];
}

export function otpLine(to: Parameters<OtpListener>[0], code: string): string {
  const targets = [to.phone ? `+${to.phone}` : undefined, to.email].filter(Boolean).join(' and ');
  return `One-time code for ${targets}: ${code}`;
}

/** Prints each code the stand-in sends. */
export const printOtp: OtpListener = (to, code) => console.log(otpLine(to, code));
