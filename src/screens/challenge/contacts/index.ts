export type { DeviceContact, SyncedContact, SyncOutcome, ContactsReadResult } from './types';
export { collectDeviceContacts } from './collectDeviceContacts';
export { useContacts } from './useContacts';
export { useFriendSync, FRIEND_SYNC_TEXTS } from './useFriendSync';
export { SyncContacts, type SyncContactsProps } from './SyncContacts';
