/*
 * Supplies the fixed wording of headers, home tiles, buttons, search fields, share sheets and quiz
 * results. The two share texts take the store addresses from EXTERNAL_LINKS, so the services
 * module has to be evaluated before this one: shareResult is joined once while the module loads,
 * whereas challengeFriend is built anew on each call. The result bands are a plain lookup, and
 * turning a score into one of their keys is left to the code that reads them.
 */
import { EXTERNAL_LINKS } from './services';

/** Fixed header texts. */
export const SCREEN_TITLES = {
  MORA_CHALLENGE_INVITE: 'Find a Friend',
  BOOKMARKS: 'Bookmarks',
  DAILY_QUIZ: 'Daily Quiz',
  DOWNLOADS: 'Downloads',
  FEEDBACK: 'Give Feedback',
  HELP: 'Get Help',
  LITERARY_TEXTS: 'Literary Texts',
  NOTICE: 'Notice',
  PERFORMANCE_INSIGHT: 'Your Progress',
  REFERRALS: 'Referrals',
  REVIEW: 'Review',
  SEARCH: 'Search',
  SNAP_SOLVER: 'Ask Mora',
  SNAP_SOLVER_HISTORY: 'History',
  SNAP_SOLVER_SOLUTION: 'Chat',
  UTME_SIMULATOR: 'UTME Simulator',
  UTME_SIMULATOR_STANDARD: 'Standard Exam',
} as const;

/** Home quick-access tiles: two words on two lines each. */
export const QUICK_ACCESS_TITLES = {
  ALL_SUBJECTS: 'All\nSubjects',
  BROCHURE: 'UTME\nBrochure',
  LITERARY_TEXTS: 'Literary\nTexts',
  SIMULATOR: 'UTME\nSimulator',
  RESOURCES: 'WAEC\nResources',
} as const;

export const BUTTON_TITLES = {
  NEXT_BTN: 'Next',
  PREV_BTN: 'Prev',
} as const;

export const PLACEHOLDERS = {
  FIND_SUBJECT: 'Find a subject',
  FIND_LITERATURE: 'Find literature',
} as const;

export const SHARE_TITLES = {
  utmeResult: 'UTME result',
  quizResult: 'Quiz result',
} as const;

/** Texts handed to the share sheet. */
export const SHARE_MESSAGES = {
  shareResult:
    'Download Quizmora for Quicker preparations for your WAEC, GCE, NECO, UTME and many more.' +
    `\n\nDownload for iOS - ${EXTERNAL_LINKS.APP_STORE}` +
    `\n\nDownload for Android - ${EXTERNAL_LINKS.PLAY_STORE}`,
  // Joins the three parts with single spaces and adds both store links: "UTME", "Biology" and
  // "2019" give "beat my score in UTME Biology 2019". An empty part is not dropped, so it leaves
  // two spaces in a row.
  challengeFriend: (first: string, second: string, third: string): string =>
    `This is a challenge to beat my score in ${first} ${second} ${third}` +
    `\n\nDownload Quizmora for iOS - ${EXTERNAL_LINKS.APP_STORE}` +
    `\n\nDownload Quizmora for Android - ${EXTERNAL_LINKS.PLAY_STORE}`,
};

/**
 * Heading and encouragement for one step of ten percent. A score of 67 is looked up under 60 and
 * gives "Good job!"; 99 still falls under 90, so only a full 100 reaches the last band. Numbers
 * that are not one of the keys find no entry.
 */
export interface ResultBand {
  title: string;
  subtitle: string;
}

/** Result bands keyed by the score percentage floored to a multiple of 10. */
export const QUIZ_RESULT_MESSAGES: Readonly<Record<number, ResultBand>> = {
  0: { title: 'Poor performance', subtitle: "Don't give up!" },
  10: { title: 'Poor performance', subtitle: 'You have the potential! Focus on areas you got wrong and try again.' },
  20: { title: 'Not quite there yet', subtitle: 'Keep studying and practicing, you will improve.' },
  30: { title: 'Progress is being made', subtitle: 'Keep going, you are on the right track!' },
  40: { title: 'Below average', subtitle: "Let's get the scores up" },
  50: { title: 'Roll up your sleeves and get to work', subtitle: 'You can do better, keep studying and practicing.' },
  60: { title: 'Good job!', subtitle: 'You are putting in the work! Keep up the good work.' },
  70: { title: 'Well done!', subtitle: "You're close to reaching your goal, keep pushing!" },
  80: { title: 'Great job!', subtitle: 'You have worked hard for this! Keep pushing for that perfect score.' },
  90: { title: 'Nice job!', subtitle: 'Awesome, keep up the good work!' },
  100: {
    title: 'You are a star! You did it!',
    subtitle: 'Share this result with your friends and give yourself a pat on the back.',
  },
};
