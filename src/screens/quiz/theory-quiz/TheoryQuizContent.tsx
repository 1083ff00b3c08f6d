import { StyleSheet, View } from 'react-native';

import { PageView } from '../../../components/webview';
import { AVAILABLE_WIDTH } from '../../../core/constants/limits';
import type { TheoryQuestion } from '../../past-questions/types';
import { displayPassage } from '../page/questionChecks';
import { QuizPassage } from '../question';
import { useTheoryQuizContent } from '../theory';

/** A theory question: its passage when it has one, then the question typeset in a page as tall as its text. */
export function TheoryQuizContent({ question }: { question: TheoryQuestion }) {
  const { html } = useTheoryQuizContent(question.questions);
  const passage = question.passage;
  return (
    <View>
      {displayPassage(passage) ? <QuizPassage passage={passage?.body ?? ''} /> : null}
      {html ? <PageView testID="theory-question-page" html={html} scrollEnabled={false} style={styles.page} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: AVAILABLE_WIDTH, alignSelf: 'center' },
});
