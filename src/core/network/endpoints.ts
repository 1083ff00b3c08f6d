type PathValue = string | number;

/** A value placed in a path or query, encoded so that "&", "+", "/" and the like cannot change the request. */
const enc = (value: PathValue): string => encodeURIComponent(String(value));

/**
 * A picture name as a path: each "/"-separated segment encoded, the "/" kept, as the service
 * files pictures in folders. A name with an empty, "." or ".." segment, which could fold or climb
 * the path, is encoded whole as one segment instead.
 */
function picturePath(name: PathValue): string {
  const segments = String(name).split('/');
  const foldable = segments.some((segment) => segment === '' || segment === '.' || segment === '..');
  return foldable ? enc(name) : segments.map(enc).join('/');
}

export interface QuizPathArgs {
  exam: PathValue;
  subject: PathValue;
  year: PathValue;
}

export interface LiteraturePathArgs {
  exam?: PathValue;
  book?: PathValue;
  category?: PathValue;
}

const quizQuery = ({ exam, subject, year }: QuizPathArgs): string =>
  `exam=${enc(exam)}&subject=${enc(subject)}&year=${enc(year)}`;

/** Each given, non-empty value as "name=value&", the trailing "&" included. */
function literatureQuery(args: LiteraturePathArgs): string {
  return (['exam', 'book', 'category'] as const)
    .map((name) => {
      const value = args[name];
      return value === undefined || value === null || value === '' ? '' : `${name}=${enc(value)}&`;
    })
    .join('');
}

/** REST paths, appended to the base address as they are. */
export const ENDPOINTS = {
  bookmark: '/bookmark',
  deleteBookmark: (id: PathValue) => `/bookmark?id=${enc(id)}`,
  registerUser: '/user/register',
  loginUser: '/user/login',
  changePassword: '/user/change-password',
  getUserProfile: '/user/profile',
  updateUserProfile: '/user/profile',
  updateActiveExam: '/user/profile',
  sendOTP: '/user/send-otp',
  confirmOTP: '/user/confirm-otp',
  resetPassword: '/user/reset-password',
  checkUserPhoneExists: '/user/phone',
  deleteAccount: '/user/request-delete',
  validateUser: '/user/validate',
  syncFriends: '/user/sync-friends',
  getFriends: '/user/friends',
  submitAnswers: '/pq/answers',
  getImage: (name: PathValue) => `/pq/image/${picturePath(name)}`,
  getSubjects: () => '/pq/subjects',
  getSubjectYears: (exam: PathValue, subject: PathValue) =>
    `/pq/subject-years?exam=${enc(exam)}&subject=${enc(subject)}`,
  getTheorySubjectYears: (exam: PathValue, subject: PathValue) =>
    `/pq/subject-years/theory?exam=${enc(exam)}&subject=${enc(subject)}`,
  getQuiz: (args: QuizPathArgs) => `/pq/find-questions?${quizQuery(args)}`,
  getTheoryQuiz: (args: QuizPathArgs) => `/pq/find-questions/theory?${quizQuery(args)}`,
  getTopSubjects: (exam: PathValue) => `/pq/top-subjects?exam=${enc(exam)}`,
  getDailyQuiz: (exam: PathValue) => `/streak?exam=${enc(exam)}`,
  sendDailyQuizAnswers: '/streak',
  getStreakStatistics: (exam: PathValue) => `/streak/statistics?exam=${enc(exam)}`,
  getStreakDates: (exam: PathValue, year: PathValue) => `/streak/dates?exam=${enc(exam)}&year=${enc(year)}`,
  getLiteratures: (args: LiteraturePathArgs) => `/literature/find?${literatureQuery(args)}`,
  utmeSimulator: '/jamb-simulator',
  getUTMEQuestions: (subjects: readonly string[]) =>
    `/jamb-simulator?${subjects.map((subject, index) => `subject${index + 1}=${enc(subject)}`).join('&')}`,
  getPerformance: (exam: PathValue) => `/performance?exam=${enc(exam)}`,
  getSubjectsPerformance: (exam: PathValue) => `/performance/subjects?exam=${enc(exam)}`,
  snapsolver: '/snapsolver',
  getSnapSolverHistory: (page: PathValue) => `/snapsolver?page=${enc(page)}`,
  deleteSnapSolverItem: (sessionID: PathValue) => `/snapsolver?sessionID=${enc(sessionID)}`,
  getSnapSolverImage: (id: PathValue) => `/snapsolver/image/${enc(id)}`,
  system: '/system',
  quizGame: '/quizgame',
  quizGameChallenge: '/quizgame/challenge',
} as const;
