import type { PhoneContact } from '../../../core/platform/contacts';
import type { DeviceContact } from './types';

const randomId = () => Math.random().toString(36).slice(2);

/**
 * One entry per distinct number, in the phone's order: contacts without a name or number are
 * skipped, and a number whose digits were already seen (in any contact) is dropped, so
 * "+234 801-234" and "234801234" are one friend while "0801234" stays another.
 */
export function collectDeviceContacts(contacts: PhoneContact[], makeId: () => string = randomId): DeviceContact[] {
  const seen = new Set<string>();
  const entries: DeviceContact[] = [];
  for (const contact of contacts) {
    const name = contact.name;
    if (!name || !contact.phoneNumbers?.length) continue;
    for (const { number } of contact.phoneNumbers) {
      if (!number) continue;
      const digits = number.replace(/\D/g, '');
      if (!digits || seen.has(digits)) continue;
      seen.add(digits);
      entries.push({ id: `${contact.id || makeId()}-${digits}`, name, phoneNumber: number });
    }
  }
  return entries;
}
