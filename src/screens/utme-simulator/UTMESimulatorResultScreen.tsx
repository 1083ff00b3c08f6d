/*
 * Turns the marked result in the context into a score sheet and shows it, wrapped for taking a
 * screenshot. The one score sheet feeds the picture, the headline and the table, so the three
 * agree. The footer's second button leads on to the solutions, and back leads home instead of into
 * the exam.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { usePreventSwipeGesture } from '../../components/screens';
import { ROUTES } from '../../core/constants/routes';
import { getQuizResultMessage } from '../quiz/page/result';
import { QuizResultFooter, QuizResultHeader, useBackLeadsHome, withScreenshot } from '../quiz/result';
import { ResultPicture } from '../quiz/result/ResultPicture';
import { QuizResult } from './components';
import { AGGREGATE_TOTAL } from './constants';
import { aggregatePictureKind, buildScoreSheet } from './result/scoreSheet';
import { UTMESimulatorContext } from './state/UTMESimulatorContext';
import type { UTMEScoreSheet } from './types';
import type { UTMEStackParamList } from './utmeRoutes';

/** The marked exam: a picture, the result band of the aggregate over 400, and each subject's score. */
function UTMESimulatorResult() {
  const navigation = useNavigation<NavigationProp<UTMEStackParamList>>();
  const { result, resetQuizProgress } = useContext(UTMESimulatorContext);
  // Built again only when result changes; without a result there is no sheet.
  const scoreSheet = useMemo<UTMEScoreSheet | undefined>(() => (result ? buildScoreSheet(result) : undefined), [result]);

  usePreventSwipeGesture();
  useBackLeadsHome();

  // The solutions then open on the first English question, every subject at its start.
  useEffect(() => {
    resetQuizProgress();
  }, [result, resetQuizProgress]);

  // The early return stands after all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!scoreSheet) return null;
  // The band can be undefined, in which case the title and subtitle below fall back to empty
  // strings.
  const band = getQuizResultMessage(scoreSheet.aggregate, AGGREGATE_TOTAL);

  return (
    <>
      <ResultPicture kind={aggregatePictureKind(scoreSheet.aggregate)} />
      <QuizResultHeader title={band?.title ?? ''} subtitle={band?.subtitle ?? ''} />
      <QuizResult scoreSheet={scoreSheet} />
      <QuizResultFooter secondaryBtnAction={() => navigation.navigate(ROUTES.UTME_SIMULATOR_SOLUTION)} />
    </>
  );
}

export const UTMESimulatorResultScreen = withScreenshot(UTMESimulatorResult, 'utme-result');
