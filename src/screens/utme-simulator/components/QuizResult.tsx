/*
 * Prints a finished score sheet as a table with a heading row, one row per subject and a closing
 * total, ruled off above and below the subjects. It does no arithmetic: the subject scores and the
 * total are shown just as the sheet holds them.
 */
import { StyleSheet, View } from 'react-native';

import { Separator } from '../../../components/lists';
import { AppText, SpecialText } from '../../../components/text';
import { getHeight, getWidth, shadow, typography, useAppTheme } from '../../../core/theme';
import type { UTMEScoreSheet } from '../types';

export interface QuizResultProps {
  /**
   * Rows follow the key order of subjectsAggregate, and each entry's subject is also its row key,
   * so the names must differ.
   */
  scoreSheet: UTMEScoreSheet;
}

/** The score table: each subject with its score over 100, then the aggregate. */
export function QuizResult({ scoreSheet }: QuizResultProps) {
  const { colors } = useAppTheme();
  const headStyle = [styles.head, { color: colors.primary }];
  // One element used in two places; React elements are plain descriptions, so each use gets its
  // own separator.
  const rule = <Separator color={colors.grey2} style={styles.rule} />;
  return (
    <View style={[styles.card, shadow, { backgroundColor: colors.secondary }]} testID="utme-score-table">
      <View style={styles.row}>
        <SpecialText size={16} style={headStyle}>
          UTME Subjects
        </SpecialText>
        <SpecialText size={16} style={headStyle}>
          Scores
        </SpecialText>
      </View>
      {rule}
      {Object.values(scoreSheet.subjectsAggregate).map(({ subject, aggregate }) => (
        <View key={subject} style={styles.row}>
          <AppText style={typography.paragraph}>{subject}</AppText>
          <AppText style={typography.paragraph}>{aggregate}</AppText>
        </View>
      ))}
      {rule}
      <View style={styles.row}>
        <AppText style={typography.paragraphBold}>Aggregate</AppText>
        <AppText style={typography.paragraphBold}>{scoreSheet.aggregate}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: getWidth(16), paddingVertical: getHeight(8), marginTop: getHeight(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: getHeight(8) },
  head: { lineHeight: getHeight(24) },
  rule: { marginVertical: getHeight(4) },
});
