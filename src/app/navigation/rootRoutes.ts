import type { ComponentType } from 'react';

import { WelcomeScreen } from '../../screens/accounts/WelcomeScreen';
import { ROUTES, type RouteName } from '../../core/constants';
import { lazyScreen, preloadScreens } from './lazyScreen';

// Every screen but the welcome screen loads on first use, so the first screen waits for none of
// their code (the forms, mathematics, page and screenshot libraries among it). They come as one
// chunk: code they share would otherwise go to the web build's common chunk, which loads with the
// start code.
const loadDeferred = () => import('./deferredScreens');
const ForgotPasswordScreen = lazyScreen(() => loadDeferred().then((screens) => screens.ForgotPasswordScreen));
const PasswordUpdatedScreen = lazyScreen(() => loadDeferred().then((screens) => screens.PasswordUpdatedScreen));
const ResetPasswordOTPScreen = lazyScreen(() => loadDeferred().then((screens) => screens.ResetPasswordOTPScreen));
const ResetPasswordScreen = lazyScreen(() => loadDeferred().then((screens) => screens.ResetPasswordScreen));
const SignInScreen = lazyScreen(() => loadDeferred().then((screens) => screens.SignInScreen));
const RegisterNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.RegisterNavigator));
const AccountNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.AccountNavigator));
const ExamSelectionScreen = lazyScreen(() => loadDeferred().then((screens) => screens.ExamSelectionScreen));
const GetHelpScreen = lazyScreen(() => loadDeferred().then((screens) => screens.GetHelpScreen));
const PreferencesScreen = lazyScreen(() => loadDeferred().then((screens) => screens.PreferencesScreen));
const ReviewNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.ReviewNavigator));
const BookmarkScreen = lazyScreen(() => loadDeferred().then((screens) => screens.BookmarkScreen));
const MoraChallengeNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.MoraChallengeNavigator));
const DownloadsScreen = lazyScreen(() => loadDeferred().then((screens) => screens.DownloadsScreen));
const TabsNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.TabsNavigator));
const LiteraryTextsNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.LiteraryTextsNavigator));
const NotificationScreen = lazyScreen(() => loadDeferred().then((screens) => screens.NotificationScreen));
const NotificationsScreen = lazyScreen(() => loadDeferred().then((screens) => screens.NotificationsScreen));
const BrochureScreen = lazyScreen(() => loadDeferred().then((screens) => screens.BrochureScreen));
const PastQuestionsScreen = lazyScreen(() => loadDeferred().then((screens) => screens.PastQuestionsScreen));
const WAECTimetableScreen = lazyScreen(() => loadDeferred().then((screens) => screens.WAECTimetableScreen));
const PerformanceNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.PerformanceNavigator));
const QuizNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.QuizNavigator));
const QuizSolutionsScreen = lazyScreen(() => loadDeferred().then((screens) => screens.QuizSolutionsScreen));
const ReferralsScreen = lazyScreen(() => loadDeferred().then((screens) => screens.ReferralsScreen));
const SearchScreen = lazyScreen(() => loadDeferred().then((screens) => screens.SearchScreen));
const SnapSolverNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.SnapSolverNavigator));
const UTMESimulatorNavigator = lazyScreen(() => loadDeferred().then((screens) => screens.UTMESimulatorNavigator));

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

/**
 * Loads the code of every screen loaded on first use, and what their pages and formulas are drawn
 * with (read from inside the app, see preloadTypesetting), so moving to one never waits.
 */
export const preloadDeferredScreens = (): Promise<void> =>
  Promise.all([
    preloadScreens(
      [EXAM_SELECTION_ROUTE, ...SIGNED_IN_ROUTES, ...GUEST_ROUTES, ...SHARED_ROUTES].map(
        (route) => route.component as { preload?: () => Promise<void> },
      ),
    ),
    loadDeferred().then((screens) => screens.preloadTypesetting()),
  ]).then(() => undefined);
