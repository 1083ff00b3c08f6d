/*
 * Draws one static legend row from its props alone: the caller supplies both the colour and the
 * words, so nothing here ties a colour to a meaning.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, typography } from '../../../core/theme';

export interface QuestionIndicatorProps {
  backgroundColor: string;
  title: string;
}

/** One legend row under a question grid: a coloured bar and what the colour means. */
export function QuestionIndicator({ backgroundColor, title }: QuestionIndicatorProps) {
  return (
    <View style={styles.row}>
      <View testID="question-indicator-bar" style={[styles.bar, { backgroundColor }]} />
      <AppText style={typography.smallMedium}>{title}</AppText>
    </View>
  );
}

/**
 * The bar takes 40% of the row's width, with the title following it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(12) },
  bar: { height: getHeight(14), width: '40%', marginRight: getWidth(15) },
});
