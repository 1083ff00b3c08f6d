import { hashPassword } from '../auth/passwords';
import type { StoredUser } from '../types';
import { seedId } from './ids';

/** Sign-in details of the seeded accounts, for tests that drive the app. */
export const TEST_USER = {
  email: 'adaeze.okafor@example.com',
  phone: { code: '+234', number: '8031234567' },
  password: 'Practise2024!',
} as const;

/** A second account with no active exam, so exam selection shows after sign-in. */
export const SECOND_USER = {
  email: 'tunde.bakare@example.com',
  phone: { code: '+234', number: '08098765432' },
  password: 'StudyHard#99',
} as const;

const SEED_TIME = '2024-01-15T09:30:00.000Z';

let cachedHashes: { first: string; second: string } | undefined;

/** Hashing is slow on purpose; the seed's hashes are worked out once per process. */
function seedHashes() {
  cachedHashes ??= { first: hashPassword(TEST_USER.password), second: hashPassword(SECOND_USER.password) };
  return cachedHashes;
}

export function seedUsers(): StoredUser[] {
  const hashes = seedHashes();
  return [
    {
      id: seedId('user:adaeze'),
      firstname: 'Adaeze',
      lastname: 'Okafor',
      email: TEST_USER.email,
      phone: { ...TEST_USER.phone },
      dob: '2006-04-12T00:00:00.000Z',
      settings: {
        theme: 'LIGHT',
        subject_preferences: [
          { exam: 'UTME', active: true, subjects: ['ENGLISH LANGUAGE', 'MATHEMATICS', 'PHYSICS', 'CHEMISTRY'] },
        ],
      },
      role: 'STUDENT',
      active_exam: 'UTME',
      referral: { code: 'ADAEZE24' },
      createdAt: SEED_TIME,
      updatedAt: SEED_TIME,
      passwordHash: hashes.first,
    },
    {
      id: seedId('user:tunde'),
      firstname: 'Tunde',
      lastname: 'Bakare',
      email: SECOND_USER.email,
      phone: { ...SECOND_USER.phone },
      settings: { theme: 'LIGHT', subject_preferences: [] },
      role: 'STUDENT',
      referral: { code: 'TUNDE77' },
      createdAt: SEED_TIME,
      updatedAt: SEED_TIME,
      passwordHash: hashes.second,
    },
  ];
}
