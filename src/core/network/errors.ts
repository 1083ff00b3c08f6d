/** User-facing failure texts. */
export const ERROR_MESSAGES = {
  fetchCountries: 'Failed to load countries. Please try again',
  fetchSnapSolverHistory: 'Failed to load history. Try again',
  fetchSubjects: 'Failed to fetch subjects',
  fetchQuiz: 'Failed to fetch quiz',
  noPhone: 'User with phone does not exist',
  noEmail: 'User with email does not exist',
  phoneExists: 'Phone number is already in use',
  emailExists: 'Email is already in use',
  generic: 'Something went wrong',
  invalidOTP: 'Please input correct code',
  submitDailyQuiz: 'Failed to submit answers. Try again',
  inactiveExam:
    "Hey there! You can't access the daily quiz because you have deactivated this exam. Go to the profile preferences section to activate the exam.",
  noInterestedSubjects:
    'Hey there! To access the daily quiz, please select your preferred subjects in the profile preferences section.',
  fetchStreakStatistics: 'Failed to fetch statistics',
  fetchStreakDates: 'Failed to fetch dates',
  fetchLiteratures: 'Failed to fetch literatures',
  maxUtmeSubjects: 'Maximum number of subjects selected',
  minUtmeSubjects: 'Not enough subjects selected. Select three subjects',
  submitUtmeQuiz: 'Could not submit exam',
  deleteSnapItem: 'Failed to delete item',
  sendFeedback: 'Unable to send feedback. Try again',
} as const;

/**
 * ServerError is also the status put into the record of a call that got no usable reply, such as a
 * dropped connection, a timeout or a body that is not JSON, so a 500 in a record need not come
 * from the service.
 */
export enum ErrorStatusCodes {
  ServerError = 500,
  RequestError = 400,
}

/** True when the status, written in decimal, begins with "5" (only the first digit counts). */
export function isServerError(status: number): boolean {
  // 502 becomes "502" and gives true, 404 gives false. There is no range check, so 5 and 5000 give
  // true as well, while comparing with ServerError matches 500 alone.
  return String(status).startsWith('5');
}
