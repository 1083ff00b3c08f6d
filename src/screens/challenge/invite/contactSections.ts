import type { SyncedContact } from '../contacts';
import { INVITE_TEXTS } from './inviteTexts';

export interface ContactSection {
  title: string;
  data: SyncedContact[];
}

const matches = (search: string) => {
  const needle = search.toLowerCase();
  return (contact: SyncedContact) => (contact.name ?? '').toLowerCase().includes(needle);
};

/**
 * No sections while nobody is known; otherwise friends with an account, then those to invite,
 * each kept to the names that contain the search text (any letter case), in their own order.
 */
export function contactSections(registered: SyncedContact[], unregistered: SyncedContact[], search: string): ContactSection[] {
  if (registered.length === 0 && unregistered.length === 0) return [];
  const keep = matches(search);
  return [
    { title: INVITE_TEXTS.registeredTitle, data: registered.filter(keep) },
    { title: INVITE_TEXTS.unregisteredTitle, data: unregistered.filter(keep) },
  ];
}

export const contactKey = (contact: SyncedContact, index: number): string =>
  [contact.name, contact.phone?.code, contact.phone?.number, index].join('-');
