/*
 * Takes the student from the chosen subjects to a running exam. The subjects come from the
 * simulator context and the token from the store; the fetched paper goes back into that context,
 * and only then does the quiz screen open. A loading overlay covers the wait.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/loaders';
import { Screen, ScreenContainer, TopNavControls } from '../../components/screens';
import { showFlashMessage } from '../../components/toasts';
import { ROUTES } from '../../core/constants/routes';
import { SCREEN_TITLES } from '../../core/constants/texts';
import { ERROR_MESSAGES } from '../../core/network';
import { useAppSelector } from '../../core/store/hooks';
import { useReplyGuard } from '../../core/store/useReplyGuard';
import { ExamNotice } from './components';
import { fetchUTMEPaper } from './exam/fetchUTMEPaper';
import { UTMESimulatorContext } from './state/UTMESimulatorContext';
import type { UTMEStackParamList } from './utmeRoutes';

/** The chosen subjects and the exam's rules; "Begin Exam" fetches the paper and starts the exam. */
export function UTMESimulatorNoticeScreen() {
  const navigation = useNavigation<NavigationProp<UTMEStackParamList>>();
  const token = useAppSelector((state) => state.user.user.token);
  const { selectedSubjects, setQuiz } = useContext(UTMESimulatorContext);
  const [isLoading, setLoading] = useState(false);
  const guardReply = useReplyGuard();

  const fetchQuiz = useCallback(async () => {
    setLoading(true);
    // Taken before the await, so that the check afterwards compares with the moment the request
    // began.
    const stillShown = guardReply();
    const paper = await fetchUTMEPaper(selectedSubjects, token);
    // Cleared ahead of the checks below, so the overlay goes away even when the paper is dropped.
    setLoading(false);
    // A paper that arrives after the student left the notice, or signed out, opens nothing.
    if (!stillShown() || !navigation.isFocused()) return;
    // A missing paper counts as a failed fetch: the context stays as it was and the student can
    // press the button again.
    if (!paper) {
      showFlashMessage({ message: ERROR_MESSAGES.fetchQuiz, type: 'danger' });
      return;
    }
    // The paper is stored before navigating, since the quiz screen takes its questions from the
    // shared state and not from route params.
    setQuiz(paper);
    navigation.navigate(ROUTES.UTME_SIMULATOR_QUIZ);
  }, [selectedSubjects, token, setQuiz, navigation, guardReply]);

  return (
    <View style={styles.fill}>
      <Screen padded={false}>
        <ScreenContainer>
          <TopNavControls title={SCREEN_TITLES.NOTICE} />
        </ScreenContainer>
        <ExamNotice fetchQuiz={() => void fetchQuiz()} />
      </Screen>
      <LoadingIndicator visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
