/*
 * Reopens a past paper from its entry in the recent list, passing the subject through the store
 * and the format, exam and year through the route params.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../core/constants';
import type { AppDispatch } from '../../core/store';
import { setActiveSubject } from '../past-questions/pqSlice';
import type { RecentQuiz } from '../search/recentsSlice';

/** Makes the paper's subject the active one and opens the paper's notice. */
export function openRecentQuiz(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  exam: string | undefined,
  quiz: RecentQuiz,
): void {
  // With no exam chosen the press does nothing: neither the store nor the navigation changes.
  if (!exam) return;
  dispatch(
    setActiveSubject({ id: '', subject: quiz.subject, topics: [], iconLight: quiz.iconLight, iconDark: quiz.iconDark }),
  );
  // Navigates after the dispatch, so the notice opens with the subject already active.
  navigation.navigate(ROUTES.QUIZ, {
    screen: ROUTES.QUIZ_NOTICE,
    params: { examFormat: quiz.type, exam, quizYear: quiz.year },
  });
}
