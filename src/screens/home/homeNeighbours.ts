// What the home screen and the tabs use of the daily quiz, the performance figures and the
// challenge game, gathered in one place.
import { useStreak } from '../daily-quiz/useStreak';
import { useFetchPerformance } from '../performance/useFetchPerformance';

export { GameNotificationHandler } from '../challenge/incoming';

/** The streak fetch of the home refresh and the not-taken-today flag of the tab icon. */
export function useHomeStreak() {
  const { getStreak, isTakenToday } = useStreak();
  return { getStreak, isTakenToday };
}

/** The all-time figures (for the review prompt) and their fetch, bound to the exam and the token. */
export function useHomePerformance() {
  const { allTimeData, fetchData } = useFetchPerformance();
  return { allTimeData, fetchData };
}
