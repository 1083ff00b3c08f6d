import { createDefaultContactsService } from './defaultContactsService';
import type { ContactsService } from './types';

export type { ContactsService, PhoneContact } from './types';

let current: ContactsService | undefined;

/** The phone's address book (an empty one in the web build). */
export function getContactsService(): ContactsService {
  current ??= createDefaultContactsService();
  return current;
}

/** Replaces the address book (tests install the fake). */
export function setContactsService(service: ContactsService): void {
  current = service;
}
