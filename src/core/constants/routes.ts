/** Names of every screen and route container, shared by navigators, navigation calls and deep links. */
export const ROUTES = {
  // Root stack, signed-in branch
  EXAM_SELECTION: 'ExamSelection',
  TABS: 'Tabs',
  SEARCH: 'Search',
  PAST_QUESTIONS: 'PastQuestions',
  BROCHURE: 'Brochure',
  WAEC_RESOURCES: 'WaecResources',
  QUIZ: 'Quiz',
  NOTIFICATION: 'Notification',
  ACCOUNT: 'Account',
  DOWNLOADS: 'Downloads',
  PREFERENCES: 'Preferences',
  PERFORMANCE: 'Performance',
  QUIZ_SOLUTIONS: 'QuizSolutions',
  NOTIFICATIONS: 'Notifications',
  LITERARY_TEXTS: 'LiteraryTexts',
  UTME_SIMULATOR: 'UTMESimulator',
  REVIEW: 'Review',
  BOOKMARK: 'Bookmark',
  REFERRALS: 'Referrals',
  HELP: 'Help',
  SNAP_SOLVER: 'SnapSolver',
  MORA_CHALLENGE: 'MoraChallenge',
  // Root stack, guest branch
  WELCOME: 'Welcome',
  SIGN_IN: 'SignIn',
  SIGN_UP: 'SignUp',
  // Root stack, both branches
  FORGOT_PASSWORD: 'ForgotPassword',
  RESET_PASSWORD_OTP: 'ResetPasswordOTP',
  RESET_PASSWORD: 'ResetPassword',
  PASSWORD_UPDATED: 'PasswordUpdated',
  // Bottom tabs
  HOME: 'Home',
  DAILY_QUIZ: 'DailyQuiz',
  MORA_CHALLENGE_SUBJECTS: 'MoraChallengeSubjects',
  SNAP_SOLVER_HOME: 'SnapSolverHome',
  PERFORMANCE_INSIGHT: 'PerformanceInsight',
  PROFILE: 'Profile',
  FEED: 'Feed',
  // Sign-up stack
  GET_STARTED: 'GetStarted',
  PHONE_VERIFICATION: 'PhoneVerification',
  PHONE_VERIFICATION_COMPLETE: 'VerificationComplete',
  REGISTER: 'Register',
  // Account stack
  ACCOUNT_HOME: 'AccountHome',
  PERSONAL_DETAILS: 'PersonalDetails',
  CHANGE_PASSWORD: 'ChangePassword',
  DELETE_ACCOUNT: 'DeleteAccount',
  // Quiz stack
  QUIZ_NOTICE: 'QuizNotice',
  QUIZ_PAGE: 'QuizPage',
  THEORY_QUIZ: 'TheoryQuiz',
  QUIZ_RESULT: 'QuizResult',
  THEORY_RESULT: 'TheoryResult',
  // UTME simulator stack
  UTME_SIMULATOR_HOME: 'UTMESimulatorHome',
  UTME_SIMULATOR_NOTICE: 'UTMESimulatorNotice',
  UTME_SIMULATOR_QUIZ: 'UTMESimulatorQuiz',
  UTME_SIMULATOR_RESULT: 'UTMESimulatorResult',
  UTME_SIMULATOR_SOLUTION: 'UTMESimulatorSolution',
  // Review stack
  REVIEW_HOME: 'ReviewHome',
  FEEDBACK: 'Feedback',
  // Past questions stack
  ALL_PAST_QUESTIONS: 'AllPastQuestions',
  SUBJECT_YEARS: 'SubjectYears',
  // Literary texts stack
  LITERARY_TEXTS_HOME: 'LiteraryTextsHome',
  SEARCH_LITERATURE: 'SearchLiterature',
  LITERARY_TEXT_CATEGORY: 'LiteraryTextCategory',
  LITERARY_TEXT: 'LiteraryText',
  LITERARY_TEXT_SECTION: 'LiteraryTextSection',
  LITERARY_TEXT_DOWNLOADS: 'LiteraryTextDownloads',
  // Bookmark stack
  BOOKMARKS: 'Bookmarks',
  // Snap solver stack
  SNAP_SOLVER_SOLUTION: 'SnapSolverSolution',
  SNAP_SOLVER_HISTORY: 'SnapSolverHistory',
  // Challenge game stack
  MORA_CHALLENGE_INVITE: 'MoraChallengeInvite',
  MORA_CHALLENGE_MATCH: 'MoraChallengeMatch',
  MORA_CHALLENGE_QUIZ: 'MoraChallengeQuiz',
  MORA_CHALLENGE_RESULT: 'MoraChallengeResult',
  // Daily quiz stack
  DAILY_QUIZ_HOME: 'DailyQuizHome',
  QUIZ_TODAY: 'QuizToday',
  DAILY_QUIZ_COMPLETED: 'DailyQuizCompleted',
  // Performance insight stack
  PERFORMANCE_INSIGHT_HOME: 'PerformanceInsightHome',
  // Profile stack (its first screen is registered as the literal "ProfileHome")
  PERFORMANCE_HOME: 'PerformanceHome',
  // Performance stack (its first screen is registered as the literal "SubjectHistory")
  QUIZ_STAT: 'QuizStat',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** Screens registered under a literal name that has no key of its own. */
export const PROFILE_HOME_ROUTE = 'ProfileHome';
export const SUBJECT_HISTORY_ROUTE = 'SubjectHistory';
