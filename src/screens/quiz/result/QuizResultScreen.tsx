import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { usePreventSwipeGesture } from '../../../components/screens';
import { ROUTES } from '../../../core/constants/routes';
import { SHARE_MESSAGES, SHARE_TITLES } from '../../../core/constants/texts';
import { getQuizResultMessage } from '../page/result';
import type { QuizStackParamList } from '../quizRoutes';
import { QuizResultBody } from './QuizResultBody';
import { QuizResultFooter } from './QuizResultFooter';
import { QuizResultHeader } from './QuizResultHeader';
import { ResultPicture } from './ResultPicture';
import { getResultPictureKind, scorePercentage } from './resultPicture';
import { shareResult } from './shareResult';
import { useBackLeadsHome } from './useResultNavigation';
import { useInAppReview } from './useInAppReview';
import { withScreenshot, type ScreenshotProps } from './withScreenshot';

/** The score at which a result is good enough to ask for a review, in percent. */
const REVIEW_SCORE_PERCENTAGE = 50;

type RouteProps = NativeStackScreenProps<QuizStackParamList, typeof ROUTES.QUIZ_RESULT>;

function QuizResult({ route, takeScreenshot }: RouteProps & ScreenshotProps) {
  // The solutions screen sits in the root stack, outside the quiz stack's own routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { score, total } = route.params;
  const percentage = scorePercentage(score, total);
  const band = getQuizResultMessage(score, total);
  const { promptReview } = useInAppReview();

  usePreventSwipeGesture();
  useBackLeadsHome();

  // `promptReview` keeps its identity, so this runs on the first showing and on a changed score.
  useEffect(() => {
    if (percentage >= REVIEW_SCORE_PERCENTAGE) void promptReview();
  }, [score, total, percentage, promptReview]);

  const share = useCallback(
    () => shareResult({ takeScreenshot, title: SHARE_TITLES.quizResult, message: SHARE_MESSAGES.shareResult }),
    [takeScreenshot],
  );

  return (
    <>
      <ResultPicture kind={getResultPictureKind(percentage)} />
      <QuizResultHeader title={band?.title ?? ''} subtitle={band?.subtitle ?? ''} />
      <QuizResultBody score={score} total={total} shareResult={share} />
      <QuizResultFooter secondaryBtnAction={() => navigation.navigate(ROUTES.QUIZ_SOLUTIONS)} />
    </>
  );
}

/** The close of an objective paper: picture, band, score with sharing, and the ways on. */
export const QuizResultScreen = withScreenshot<RouteProps>(QuizResult, 'quiz-result');
