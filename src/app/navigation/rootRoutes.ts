import type { ComponentType } from 'react';

import { AccountNavigator } from '../../screens/accounts/account/AccountNavigator';
import { ExamSelectionScreen } from '../../screens/accounts/ExamSelectionScreen';
import { ForgotPasswordScreen } from '../../screens/accounts/ForgotPasswordScreen';
import { GetHelpScreen } from '../../screens/accounts/GetHelpScreen';
import { PasswordUpdatedScreen } from '../../screens/accounts/PasswordUpdatedScreen';
import { PreferencesScreen } from '../../screens/accounts/PreferencesScreen';
import { ResetPasswordOTPScreen } from '../../screens/accounts/ResetPasswordOTPScreen';
import { ResetPasswordScreen } from '../../screens/accounts/ResetPasswordScreen';
import { ReviewNavigator } from '../../screens/accounts/review/ReviewNavigator';
import { SignInScreen } from '../../screens/accounts/SignInScreen';
import { RegisterNavigator } from '../../screens/accounts/signup/RegisterNavigator';
import { WelcomeScreen } from '../../screens/accounts/WelcomeScreen';
import { BookmarkScreen } from '../../screens/bookmarks/BookmarkScreen';
import { MoraChallengeNavigator } from '../../screens/challenge/MoraChallengeNavigator';
import { DownloadsScreen } from '../../screens/downloads/DownloadsScreen';
import { TabsNavigator } from '../../screens/home/TabsNavigator';
import { LiteraryTextsNavigator } from '../../screens/literary-texts/LiteraryTextsNavigator';
import { NotificationScreen } from '../../screens/notifications/NotificationScreen';
import { NotificationsScreen } from '../../screens/notifications/NotificationsScreen';
import { BrochureScreen } from '../../screens/past-questions/BrochureScreen';
import { PastQuestionsScreen } from '../../screens/past-questions/PastQuestionsScreen';
import { WAECTimetableScreen } from '../../screens/past-questions/WAECTimetableScreen';
import { PerformanceNavigator } from '../../screens/performance/PerformanceNavigator';
import { QuizNavigator } from '../../screens/quiz/QuizNavigator';
import { QuizSolutionsScreen } from '../../screens/quiz/QuizSolutionsScreen';
import { ReferralsScreen } from '../../screens/referrals/ReferralsScreen';
import { SearchScreen } from '../../screens/search/SearchScreen';
import { SnapSolverNavigator } from '../../screens/snap-solver/SnapSolverNavigator';
import { UTMESimulatorNavigator } from '../../screens/utme-simulator/UTMESimulatorNavigator';
import { ROUTES, type RouteName } from '../../core/constants';

export interface RootRoute {
  name: RouteName;
  // Screens take their own route parameters.
  component: ComponentType<any>;
}

/** Shown first to a signed-in student who has not chosen an exam yet. */
export const EXAM_SELECTION_ROUTE: RootRoute = { name: ROUTES.EXAM_SELECTION, component: ExamSelectionScreen };

/** The signed-in routes after the exam selection, in order. */
export const SIGNED_IN_ROUTES: RootRoute[] = [
  { name: ROUTES.TABS, component: TabsNavigator },
  { name: ROUTES.SEARCH, component: SearchScreen },
  { name: ROUTES.PAST_QUESTIONS, component: PastQuestionsScreen },
  { name: ROUTES.BROCHURE, component: BrochureScreen },
  { name: ROUTES.WAEC_RESOURCES, component: WAECTimetableScreen },
  { name: ROUTES.QUIZ, component: QuizNavigator },
  { name: ROUTES.NOTIFICATION, component: NotificationScreen },
  { name: ROUTES.ACCOUNT, component: AccountNavigator },
  { name: ROUTES.DOWNLOADS, component: DownloadsScreen },
  { name: ROUTES.PREFERENCES, component: PreferencesScreen },
  { name: ROUTES.PERFORMANCE, component: PerformanceNavigator },
  { name: ROUTES.QUIZ_SOLUTIONS, component: QuizSolutionsScreen },
  { name: ROUTES.NOTIFICATIONS, component: NotificationsScreen },
  { name: ROUTES.LITERARY_TEXTS, component: LiteraryTextsNavigator },
  { name: ROUTES.UTME_SIMULATOR, component: UTMESimulatorNavigator },
  { name: ROUTES.REVIEW, component: ReviewNavigator },
  { name: ROUTES.BOOKMARK, component: BookmarkScreen },
  { name: ROUTES.REFERRALS, component: ReferralsScreen },
  { name: ROUTES.HELP, component: GetHelpScreen },
  { name: ROUTES.SNAP_SOLVER, component: SnapSolverNavigator },
  { name: ROUTES.MORA_CHALLENGE, component: MoraChallengeNavigator },
];

/** The routes of a guest, in order. */
export const GUEST_ROUTES: RootRoute[] = [
  { name: ROUTES.WELCOME, component: WelcomeScreen },
  { name: ROUTES.SIGN_IN, component: SignInScreen },
  { name: ROUTES.SIGN_UP, component: RegisterNavigator },
];

/** The password-reset routes, present in both session states. */
export const SHARED_ROUTES: RootRoute[] = [
  { name: ROUTES.FORGOT_PASSWORD, component: ForgotPasswordScreen },
  { name: ROUTES.RESET_PASSWORD_OTP, component: ResetPasswordOTPScreen },
  { name: ROUTES.RESET_PASSWORD, component: ResetPasswordScreen },
  { name: ROUTES.PASSWORD_UPDATED, component: PasswordUpdatedScreen },
];

/** The branch routes for a session state, before the shared ones. */
export function getBranchRoutes(signedIn: boolean, examChosen: boolean): RootRoute[] {
  if (!signedIn) return GUEST_ROUTES;
  return examChosen ? SIGNED_IN_ROUTES : [EXAM_SELECTION_ROUTE, ...SIGNED_IN_ROUTES];
}

/** "user" while signed in, "guest" otherwise; a change drops the shared routes from the history. */
export const getNavigationKey = (signedIn: boolean): string => (signedIn ? 'user' : 'guest');
