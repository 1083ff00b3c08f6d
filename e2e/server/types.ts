/** Records the stand-in keeps, shaped as the app reads them. */

export interface PhoneRecord {
  code: string;
  /**
   * May keep its leading 0 next to the country code: the sign-up test expects code '+234' with
   * number '08051112233'.
   */
  number: string;
}

export interface SubjectPreference {
  exam: string;
  active: boolean;
  subjects: string[];
}

export interface UserSettings {
  theme: string;
  subject_preferences: SubjectPreference[];
}

/** The user object as the service sends it (never with the password). */
export interface PublicUser {
  id: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: PhoneRecord;
  dob?: string;
  settings: UserSettings;
  role: string;
  /**
   * Absent until an exam is chosen; the sign-in tests land such an account on exam selection
   * instead of the tabs.
   */
  active_exam?: string;
  referral: { code: string };
  fcm_registration_token?: { token: string; updatedAt: string };
  createdAt: string;
  updatedAt: string;
}

/**
 * Every StoredUser also type-checks as a PublicUser, so the compiler will not stop passwordHash
 * from leaking into a reply; the extra fields have to be removed at run time.
 */
export interface StoredUser extends PublicUser {
  passwordHash: string;
  referredBy?: string;
  deletion?: { requestedAt: string; reason: string };
}

export interface SubjectRecord {
  id: string;
  subject: string;
  iconLight: string;
  iconDark: string;
  topics: string[];
}

export interface OptionRecord {
  id: number;
  option: string;
  image: string;
}

export interface QuestionRecord {
  id: string;
  sn: number;
  question: string;
  instruction: string;
  passage: { body?: string };
  image: string;
  options: OptionRecord[];
  /**
   * The game test compares a question's answer with option ids, not with positions in the options
   * array.
   */
  answer: number;
  explanation: { text: string };
}

export interface TheoryQuestionRecord {
  id: string;
  sn: number;
  questions: string;
  images: { id: string; image: string }[];
  passage: { body?: string };
  /**
   * Check for the plain string form before reading text.
   */
  answers: { text: string } | string;
}

export type PaperFormat = 'Objective' | 'Theory';

export interface PaperRecord {
  quizID: string;
  exam: string;
  subject: string;
  year: number;
  type: PaperFormat;
  timer?: number;
  status: string;
  /**
   * Checking type does not narrow this union, because both fields sit in one interface; callers
   * have to narrow or cast the questions themselves.
   */
  questions: QuestionRecord[] | TheoryQuestionRecord[];
}

export interface BookmarkEntry {
  id: string;
  userId: string;
  questionID: string;
  createdAt: string;
}

export interface OtpEntry {
  phoneKey?: string;
  email?: string;
  code: string;
  expiresAt: number;
  verified: boolean;
}

export interface AnswerRecord {
  questionID: string;
  questionSn: number;
  chosenAnswer: number;
}

export interface AttemptEntry {
  userId: string;
  quizID: string;
  answers: AnswerRecord[];
  correctAnswers: number;
  totalQuestions: number;
  submittedAt: string;
}
