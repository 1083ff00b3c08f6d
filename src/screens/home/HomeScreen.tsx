/*
 * Builds the dashboard as one scrolling list: greeting, banner, search entry, tiles and top
 * subjects form its header, and the recently opened quizzes are its rows. Effects on mount load
 * the profile, look up a country, check the referral prompt and fetch the home data. Subjects and
 * streak go through refreshHome, which a pull on the list also runs; the performance figures are
 * fetched beside it and may lead to a review prompt. A change of exam or token runs both fetches
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppFlatList } from '../../components/lists';
import { Screen } from '../../components/screens';
import { ThemedSurface } from '../../components/surfaces';
import { AppText } from '../../components/text';
import { DEFAULT_EXAM, NUM_QUIZZES_BEFORE_REVIEW } from '../../core/constants';
import { COUNTRIES_ENDPOINT } from '../../core/network';
import { useAppDispatch } from '../../core/store/hooks';
import { useAuth } from '../../core/store/useAuth';
import { useExam } from '../../core/store/useExam';
import { getUserProfile, setCountry } from '../../core/store/userSlice';
import { getHeight, palette, typography, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { usePQ } from '../past-questions/usePQ';
import { useInAppReview } from '../quiz/result/useInAppReview';
import type { RecentQuiz } from '../search/recentsSlice';
import { DummySearchBar } from './components/DummySearchBar';
import { HomeFAB } from './components/HomeFAB';
import { HomeHeader } from './components/HomeHeader';
import { HomeImage } from './components/HomeImage';
import { QuickAccess } from './components/QuickAccess';
import { RecentlyOpenedQuiz } from './components/RecentlyOpenedQuiz';
import { findCountryByCode } from './countryLookup';
import { GameNotificationHandler, useHomePerformance, useHomeStreak } from './homeNeighbours';
import { openRecentQuiz } from './openRecentQuiz';
import { checkReferralDue } from './referral/shouldPromptReferral';
import { ReferralPopup } from './referral/ReferralPopup';
import { fetchTopSubjects } from './topSubjects/fetchTopSubjects';
import { TopSubjects } from './topSubjects/TopSubjects';

/**
 * Shared by the list content and the floating group, so both start at the same height.
 */
const LIST_TOP_PADDING = getHeight(8);

/**
 * Reads the total out of figures whose shape is not known here. Missing figures, or a total that
 * is not a number, give undefined, so the caller can tell "no figures yet" from a real 0.
 */
function totalQuizzesOf(figures: unknown): number | undefined {
  const total = (figures as { totalQuizzes?: unknown } | undefined)?.totalQuizzes;
  return typeof total === 'number' ? total : undefined;
}

/**
 * Kept at module level and handed to the list as a component: defined inside HomeScreen it would
 * be a new type on every render, and the whole header would remount.
 */
function ListHeader() {
  const { colors } = useAppTheme();
  return (
    <View>
      <HomeHeader />
      <HomeImage />
      <DummySearchBar />
      <QuickAccess />
      <TopSubjects />
      <AppText style={[typography.paragraphMedium, styles.sectionHeading, { color: colors.orange }]}>
        Recently Opened
      </AppText>
    </View>
  );
}

function EmptyRecents() {
  return (
    <ThemedSurface style={styles.emptyBox} testID="recents-empty">
      <AppText style={[typography.small, styles.emptyText]}>Your recently opened Quizzes will be displayed here</AppText>
    </ThemedSurface>
  );
}

/** The dashboard of the first tab; it stays mounted for the whole signed-in session. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { exam } = useExam();
  const { user, userCountry } = useAuth();
  const { recentlyOpenedQuizzes } = usePQ();
  const { getStreak } = useHomeStreak();
  const { allTimeData, fetchData } = useHomePerformance();
  const { promptReview } = useInAppReview();
  const [refreshing, setRefreshing] = useState(false);
  const [referralOpen, setReferralOpen] = useState(false);
  // Refreshes may overlap (a pull while the exam-switch refresh runs); the indicator waits for all.
  const refreshesInFlight = useRef(0);

  // The effects depend on these plain values, not on the user object, so a new user object with
  // the same token does not start another refresh.
  const token = user?.token;
  const phoneCode = user?.phone?.code;

  const refreshHome = useCallback(async () => {
    refreshesInFlight.current += 1;
    setRefreshing(true);
    try {
      await Promise.all([fetchTopSubjects(dispatch, exam, token), getStreak(new Date().getFullYear())]);
    } catch (error) {
      console.warn('Home refresh failed', error);
    } finally {
      // Runs after success and failure alike, so each start is matched by one end. With a pull
      // during an exam-switch refresh the count goes 1, 2, 1, 0, and only the 0 hides the
      // indicator.
      refreshesInFlight.current -= 1;
      if (refreshesInFlight.current === 0) setRefreshing(false);
    }
  }, [dispatch, exam, token, getStreak]);

  useEffect(() => {
    // A known country is kept and no lookup is made. The effect runs again when phoneCode changes,
    // since it may be undefined on the first pass; a lookup without a match dispatches nothing.
    if (userCountry) return;
    void findCountryByCode(COUNTRIES_ENDPOINT, phoneCode).then((country) => {
      if (country) dispatch(setCountry(country));
    });
  }, [dispatch, userCountry, phoneCode]);

  useEffect(() => {
    void dispatch(getUserProfile(null));
  }, [dispatch]);

  useEffect(() => {
    const total = totalQuizzesOf(allTimeData);
    if (total !== undefined && total >= NUM_QUIZZES_BEFORE_REVIEW) void promptReview();
    // Only a new set of figures asks again; a new prompt function alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allTimeData]);

  // Again whenever the exam or the session changes, so an exam switch or a new sign-in fetches afresh;
  // both functions are renewed with those two.
  useEffect(() => {
    // The indicator is meant to show from the very start of the refresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshHome();
    // Outside the in-flight count: the indicator does not wait for the performance figures, and a
    // pull does not fetch them again.
    void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exam, token]);

  // Runs once per mount. The popup starts closed, so a failed check is logged and leaves it
  // closed.
  useEffect(() => {
    checkReferralDue()
      .then(setReferralOpen)
      .catch((error: unknown) => console.warn('Referral prompt check failed', error));
  }, []);

  const closeReferral = useCallback(() => setReferralOpen(false), []);

  const renderItem = ({ item }: { item: RecentQuiz }) => (
    <RecentlyOpenedQuiz quiz={item} onPress={() => openRecentQuiz(dispatch, navigation, exam, item)} />
  );

  // The floating group sits beside the list, not inside it, so it stays put while the list
  // scrolls. A set DEFAULT_EXAM leaves it out, and with it both the bell and the exam switch.
  return (
    <>
      <ReferralPopup isVisible={referralOpen} onClose={closeReferral} />
      <Screen padded={false}>
        {DEFAULT_EXAM ? null : <HomeFAB paddingTop={LIST_TOP_PADDING} />}
        <AppFlatList
          testID="home-list"
          data={recentlyOpenedQuizzes}
          keyExtractor={(item) => String(item.quizID)}
          renderItem={renderItem}
          ListHeaderComponent={ListHeader}
          ListEmptyComponent={EmptyRecents}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshHome()} />}
        />
      </Screen>
      <GameNotificationHandler />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP_PADDING, paddingBottom: getHeight(spacing.lg) },
  sectionHeading: { marginTop: getHeight(spacing.md), marginBottom: getHeight(spacing.sm) },
  emptyBox: { borderRadius: 12, padding: getHeight(spacing.lg), alignItems: 'center' },
  emptyText: { color: palette.grey3, textAlign: 'center' },
});
