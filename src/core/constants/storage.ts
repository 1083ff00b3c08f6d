import { documentDirectory } from 'expo-file-system/legacy';

/** Keys of the phone's key-value storage outside the persisted store. */
export const STORAGE_KEYS = {
  APP_UPDATE: 'lastAppUpdatePromptTimestamp',
  SIGNUP_TIME: 'signupTime',
  DEVICE_ID: 'deviceId',
  LAST_REVIEW_PROMPT_TIMESTAMP: 'lastPromptTimestamp',
  LAST_REFERRAL_PROMPT_TIMESTAMP: 'lastReferralPromptTimestamp',
  REGISTERED_CONTACTS: 'registeredContacts',
  UNREGISTERED_CONTACTS: 'unregisteredContacts',
  LAST_FRIEND_SYNC_TIMESTAMP: 'lastFriendSyncTimestamp',
  LAST_CONTACT_COUNT_KEY: 'lastContactCount',
} as const;

/**
 * Keys that belong to the signed-in student rather than to the phone: removed at sign-out, so
 * the next student on a shared phone starts without them.
 */
export const STUDENT_STORAGE_KEYS: string[] = [
  STORAGE_KEYS.LAST_REFERRAL_PROMPT_TIMESTAMP,
  STORAGE_KEYS.REGISTERED_CONTACTS,
  STORAGE_KEYS.UNREGISTERED_CONTACTS,
  STORAGE_KEYS.LAST_CONTACT_COUNT_KEY,
  STORAGE_KEYS.LAST_FRIEND_SYNC_TIMESTAMP,
];

const books = (userId: string): string => `downloads/${userId}/books`;
const quizzes = (userId: string): string => `downloads/${userId}/quizzes`;

/** Relative folders of downloaded items, per signed-in user. */
export const FILE_LOCATIONS = {
  books,
  book: (userId: string, bookId: string): string => `${books(userId)}/${bookId}`,
  quizzes,
  quiz: (userId: string, quizKey: string): string => `${quizzes(userId)}/${quizKey}`,
};

/** The app's document directory, ending in a separator; empty where the platform has none. */
export const DOCUMENT_FOLDER: string = documentDirectory ?? '';
