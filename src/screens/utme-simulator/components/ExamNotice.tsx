/*
 * Lays out the page read before an exam as one scrolling list: the instructions are the rows, the
 * illustration and chosen subjects form its header, and the exam kinds and start button its
 * footer. Fetching is left to the parent through fetchQuiz. The subjects come from the shared
 * context, while the picked exam kind stays local.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { AppFlatList } from '../../../components/lists';
import { AppText, SpecialText } from '../../../components/text';
import { COLORS, UTMESimulatorExamTypes } from '../../../core/constants/enums';
import { useIsOnline } from '../../../core/platform/network/useIsOnline';
import { getHeight, typography, useAppTheme } from '../../../core/theme';
import { Instruction } from '../../quiz/components/Instruction';
import { EXAM_INSTRUCTIONS } from '../constants';
import { UTMESimulatorContext } from '../state/UTMESimulatorContext';
import { ExamTypeSelection } from './ExamTypeSelection';
import { selectionLine } from './selectionLine';
import { SimulatorIllustration } from './SimulatorIllustration';

export interface ExamNoticeProps {
  /** Fetches the paper and opens the exam. */
  fetchQuiz: () => void;
}

/** The chosen subjects, the exam's rules, the exam kind and "Begin Exam", which needs the internet. */
export function ExamNotice({ fetchQuiz }: ExamNoticeProps) {
  const { colors } = useAppTheme();
  // Drives the button's disabled state, so it locks when the connection drops and opens again when
  // it returns.
  const isOnline = useIsOnline();
  const { selectedSubjects } = useContext(UTMESimulatorContext);
  // Shown as chosen only: every kind sits the same paper, time and marking.
  const [examType, setExamType] = useState(UTMESimulatorExamTypes.Standard);

  // Header and footer are elements, not inline components: a component created on each render
  // would be a new type and be mounted afresh every time.
  const header = (
    <View>
      <SimulatorIllustration />
      <SpecialText size={18} color={COLORS.ORANGE} style={styles.heading}>
        Selected subjects
      </SpecialText>
      <AppText style={typography.paragraph}>{selectionLine(selectedSubjects)}</AppText>
      <SpecialText size={18} color={COLORS.ORANGE} style={styles.heading}>
        Instructions
      </SpecialText>
    </View>
  );

  const footer = (
    <View>
      <ExamTypeSelection examType={examType} setExamType={setExamType} />
      <Button
        title="Begin Exam"
        disabled={!isOnline}
        onPress={fetchQuiz}
        containerStyle={[styles.begin, { backgroundColor: colors.orange }]}
      />
    </View>
  );

  // Each instruction's text is its own key, so two equal lines in EXAM_INSTRUCTIONS would clash.
  return (
    <AppFlatList
      data={EXAM_INSTRUCTIONS}
      keyExtractor={(line) => line}
      renderItem={({ item }) => <Instruction instruction={item} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: getHeight(32) },
  heading: { marginTop: getHeight(20), marginBottom: getHeight(12) },
  begin: { height: getHeight(50), borderRadius: 25, marginTop: getHeight(28) },
});
