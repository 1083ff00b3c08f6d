import { getWidth, screenWidth } from '../theme/sizing';

/** Horizontal padding of screen bodies, in layout points (passes through the identity sizing). */
export const SCREEN_PADDING = getWidth(16);
/** Width of full-width content inside the screen padding, taken once at load. */
export const AVAILABLE_WIDTH = screenWidth - 2 * SCREEN_PADDING;

/** Seconds before another one-time code may be requested. */
export const OTP_INTERVAL = 119;
export const DEFAULT_COUNTRY = 'Nigeria';
export const DEFAULT_COUNTRY_CODE = '+234';
/** Years the date of birth must give at least. */
export const MIN_AGE = 13;
/** Minutes of a paper that gives no time of its own. */
export const DEFAULT_QUIZ_TIME = 60;
export const NOTIFICATION_CHANNEL = 'default';
/** Weeks after which the push token is uploaded again. */
export const FCM_TOKEN_INTERVAL = 2;
/** Minutes of the standard UTME simulation. */
export const UTME_QUIZ_DURATION = 120;
/** Milliseconds a flash message stays. */
export const FLASH_MESSAGE_DURATION = 3000;
/** Days between two in-app review prompts at least. */
export const REVIEW_PROMPT_FREQUENCY = 14;
/** Finished quizzes before the review prompt may show. */
export const NUM_QUIZZES_BEFORE_REVIEW = 3;
