/*
 * Picks the expo-contacts address book as the default contacts service.
 */
import { createExpoContactsService } from './expoContactsService';
import type { ContactsService } from './types';

export const createDefaultContactsService = (): ContactsService => createExpoContactsService();
