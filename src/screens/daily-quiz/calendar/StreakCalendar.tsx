import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showFlashMessage } from '../../../components/toasts';
import { ERROR_MESSAGES } from '../../../core/network/errors';
import { isDroppedReply } from '../../../core/store/replyGuard';
import { shadow, useAppTheme } from '../../../core/theme';
import { useDailyQuiz } from '../DailyQuizContext';
import { useStreak } from '../useStreak';
import { MonthCalendar } from './MonthCalendar';
import { stepMonth, type ShownMonth } from './monthGrid';
import { buildStreakMarks, withTodayMark } from './streakMarks';

/** The month calendar of taken days; stepping into another year fetches that year's days. */
export function StreakCalendar() {
  const { dark } = useAppTheme();
  const { dates, getStreak } = useStreak();
  const { currentYear, setCurrentYear } = useDailyQuiz();
  const [month, setMonth] = useState<ShownMonth>(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() }));
  const [loading, setLoading] = useState(false);
  const firstShowing = useRef(true);

  const marks = useMemo(() => buildStreakMarks(dates), [dates]);

  // The home screen has this year's days fetched or restored, so the first showing fetches nothing.
  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return undefined;
    }
    let gone = false;
    setLoading(true);
    getStreak(currentYear)
      .then((result) => {
        // A reply for a year no longer shown is dropped without a word.
        if (result?.success !== true && !isDroppedReply(result)) showFlashMessage({ message: ERROR_MESSAGES.fetchStreakDates, type: 'danger' });
      })
      .finally(() => {
        if (!gone) setLoading(false);
      });
    return () => {
      gone = true;
    };
  }, [currentYear, getStreak]);

  const onStep = (step: 1 | -1) => {
    const next = stepMonth(month, step);
    setMonth(next);
    setCurrentYear(next.year);
  };

  return (
    <View style={[styles.box, shadow]}>
      {/* Keyed by the theme so that every colour is drawn afresh when it switches. */}
      <MonthCalendar key={dark ? 'dark' : 'light'} month={month} marks={withTodayMark(marks)} loading={loading} onStep={onStep} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15 },
});
