/*
 * Adapts expo-contacts to the contacts port; a failed permission request or read rejects to the
 * caller.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsService } from './types';

/** The address book through expo-contacts, reading names and phone numbers only. */
export function createExpoContactsService(): ContactsService {
  return {
    async requestPermission() {
      const { status } = await Contacts.requestPermissionsAsync();
      return status;
    },
    async getContacts() {
      const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers] });
      // Copies just the port's fields, so nothing else the library returns gets through. A contact
      // without `phoneNumbers` keeps it undefined, not an empty list.
      return data.map((contact) => ({
        id: contact.id,
        name: contact.name,
        phoneNumbers: contact.phoneNumbers?.map((entry) => ({ number: entry.number })),
      }));
    },
  };
}
