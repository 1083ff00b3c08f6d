import type { ContactsService } from './types';

/**
 * Browsers offer no address book to read in full: access is granted and the book is empty,
 * unless a test installs its own book with `setContactsService`.
 */
export const createDefaultContactsService = (): ContactsService => ({
  requestPermission: async () => 'granted',
  getContacts: async () => [],
});
