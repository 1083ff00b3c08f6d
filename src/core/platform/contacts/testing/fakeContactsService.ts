import type { ContactsService, PhoneContact } from '../types';

/**
 * An address book for tests: it answers the permission with `permission`, gives `contacts`, or
 * fails the read with `readFailure`, and counts the reads.
 */
export function createFakeContactsService(contacts: PhoneContact[] = []) {
  const service: ContactsService & {
    contacts: PhoneContact[];
    permission: string;
    readFailure?: Error;
    reads: number;
  } = {
    contacts,
    permission: 'granted',
    readFailure: undefined,
    reads: 0,
    async requestPermission() {
      return service.permission;
    },
    async getContacts() {
      service.reads += 1;
      if (service.readFailure) throw service.readFailure;
      return service.contacts;
    },
  };
  return service;
}
