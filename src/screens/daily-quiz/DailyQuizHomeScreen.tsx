/*
 * Joins the stored streak figures with the operations of the daily quiz context. On mount it loads
 * the figures if none are held, and a pull on the list loads them again. A press on the header
 * runs a chain of checks, which ends in an error, the subject selection or a request for today's
 * quiz. The quiz itself travels through the context, so the navigation call passes no parameters.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../components/loaders';
import { AppStatusBar, Screen, ScreenContainer } from '../../components/screens';
import { ROUTES } from '../../core/constants';
import { ERROR_MESSAGES } from '../../core/network/errors';
import { getHeight, palette, useAppTheme } from '../../core/theme';
import { InterestedSubjectsSelection, useStoredSubjectPreference } from '../accounts/preferences';
import { StreakCalendar } from './calendar/StreakCalendar';
import { useDailyQuiz } from './DailyQuizContext';
import type { DailyQuizStackParamList } from './dailyQuizRoutes';
import { ErrorModal } from './home/ErrorModal';
import { StreakHomeHeader } from './home/StreakHomeHeader';
import { StreakSummary } from './home/StreakSummary';
import { useStreak } from './useStreak';

/** The daily quiz tab's first screen: the streak, its calendar, the figures and today's quiz. */
export function DailyQuizHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<DailyQuizStackParamList>>();
  // While another screen is in front, the status bar gets undefined and so no colour from here.
  const isFocused = useIsFocused();
  const { dark, colors } = useAppTheme();
  const { isLoading, statistics } = useStreak();
  const { isFetchingQuiz, fetchData, takeDailyQuiz } = useDailyQuiz();
  // The shown exam's preference as stored now: a switch of exam or a saved change counts at once.
  const { active: examIsActive, subjects } = useStoredSubjectPreference();
  const [error, setError] = useState<string>();
  const [selectionOpen, setSelectionOpen] = useState(false);

  // Figures restored from the stored state, even incomplete ones, are shown without fetching.
  // `fetchData` is renewed when the calendar moves to another year.
  useEffect(() => {
    // Runs again whenever `fetchData` is renewed, but does nothing once figures are held; the pull
    // to refresh calls `fetchData` directly and is not held back by this check.
    if (statistics === undefined) void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchData]);

  // The order matters: an inactive exam stops everything first, then an empty subject list opens
  // the selection, and only after both is a request made. Closing the selection does not resume
  // the quiz, so the student has to press again.
  const takeQuiz = useCallback(async () => {
    if (!examIsActive) {
      setError(ERROR_MESSAGES.inactiveExam);
      return;
    }
    if (subjects.length === 0) {
      setSelectionOpen(true);
      return;
    }
    const result = await takeDailyQuiz();
    // A reply without `success` set to true, a dropped one included, leaves the student on this
    // screen.
    if (result.success === true) navigation.navigate(ROUTES.QUIZ_TODAY);
  }, [examIsActive, subjects.length, takeDailyQuiz, navigation]);

  return (
    <>
      <AppStatusBar backgroundColor={isFocused ? (dark ? '#231F20' : palette.white) : undefined} />
      <ErrorModal error={error} onClose={() => setError(undefined)} />
      <LoadingIndicator visible={isLoading || isFetchingQuiz} />
      <InterestedSubjectsSelection isOpen={selectionOpen} onClose={() => setSelectionOpen(false)} />
      <Screen padded={false}>
        <ScrollView
          testID="daily-quiz-home"
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void fetchData()} />}
        >
          <StreakHomeHeader onPress={() => void takeQuiz()} />
          <ScreenContainer style={[styles.body, { backgroundColor: colors.background }]}>
            <StreakCalendar />
            <StreakSummary statistics={statistics} />
          </ScreenContainer>
        </ScrollView>
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: getHeight(20), paddingBottom: getHeight(60) },
});
