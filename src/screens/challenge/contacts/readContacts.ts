import { getContactsService } from '../../../core/platform/contacts';
import { collectDeviceContacts } from './collectDeviceContacts';
import type { ContactsReadResult } from './types';

/** Asks for access and reads the address book; it never fails to its caller. */
export async function readContacts(): Promise<ContactsReadResult> {
  try {
    const service = getContactsService();
    const permission = await service.requestPermission();
    if (permission !== 'granted') return { status: 'denied' };
    return { status: 'read', contacts: collectDeviceContacts(await service.getContacts()) };
  } catch (error) {
    console.warn('Failed to read contacts:', error);
    return { status: 'failed' };
  }
}
