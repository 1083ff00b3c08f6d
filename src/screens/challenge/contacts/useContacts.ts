import { useCallback } from 'react';

import { readContacts } from './readContacts';
import type { DeviceContact } from './types';

/** `fetchContacts` gives the phone's contacts, one per number, or nothing when refused or unreadable. */
export function useContacts() {
  const fetchContacts = useCallback(async (): Promise<DeviceContact[] | undefined> => {
    const result = await readContacts();
    return result.status === 'read' ? result.contacts : undefined;
  }, []);
  return { fetchContacts, readContacts };
}
