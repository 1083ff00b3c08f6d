/*
 * Sorts the contacts a user posts into those with an account and those without. Users are indexed
 * by the digit forms their number may be dialled in, so each contact, stripped to its digits,
 * needs one lookup. Registered friends carry the phone record of the account under the name from
 * the contact.
 */
import { asRecord } from '../http/body';
import { fail, ok } from '../http/reply';
import type { Route } from '../http/router';
import type { PhoneRecord, StoredUser } from '../types';

interface SyncedFriend {
  name: string;
  phone: PhoneRecord;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The forms a user's number is dialled in: international, and national with or without the 0. */
function dialledForms(phone: PhoneRecord): string[] {
  const code = digitsOf(phone.code);
  const national = digitsOf(phone.number).replace(/^0+/, '');
  // Code +44 with number 0700123 gives 44700123, 0700123 and 700123.
  return [`${code}${national}`, `0${national}`, national];
}

/** Splits the posted contacts into friends with an account (their own phone record) and the rest. */
function splitContacts(contacts: unknown[], users: StoredUser[], caller: StoredUser) {
  const byNumber = new Map<string, StoredUser>();
  for (const user of users) {
    // The caller is left out of the index, and the check further down keeps their own number out
    // of the unregistered list as well.
    if (user.id === caller.id) continue;
    for (const form of dialledForms(user.phone)) byNumber.set(form, user);
  }
  const registered: SyncedFriend[] = [];
  const unregistered: SyncedFriend[] = [];
  const matched = new Set<string>();
  for (const entry of contacts) {
    const { name, phoneNumber } = asRecord(entry);
    if (typeof name !== 'string' || typeof phoneNumber !== 'string') continue;
    const digits = digitsOf(phoneNumber);
    if (!digits) continue;
    const user = byNumber.get(digits);
    if (user) {
      // A user saved under two spellings of the number is listed once, with the first contact's
      // name.
      if (matched.has(user.id)) continue;
      matched.add(user.id);
      registered.push({ name, phone: { ...user.phone } });
    } else if (!dialledForms(caller.phone).includes(digits)) {
      // digits has lost the plus sign, so it is looked for in the original text. "+1234567"
      // becomes code +123 and number 4567.
      const international = phoneNumber.trim().startsWith('+');
      unregistered.push({
        name,
        phone: international ? { code: `+${digits.slice(0, 3)}`, number: digits.slice(3) } : { code: '', number: digits },
      });
    }
  }
  return { registered, unregistered };
}

export const friendRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/sync-friends',
    auth: true,
    handler: ({ body, state, user }) => {
      const contacts = body.contacts;
      if (!Array.isArray(contacts)) return fail(400, 'contacts must be a list');
      return ok(splitContacts(contacts, [...state.users.values()], user), 'Friends synced successfully');
    },
  },
];
