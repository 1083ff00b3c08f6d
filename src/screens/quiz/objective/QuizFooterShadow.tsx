import { StyleSheet, View } from 'react-native';

import { getHeight, shadow, useAppTheme } from '../../../core/theme';

/** The thin raised strip between a quiz's scrolling body and its footer row. */
export function QuizFooterShadow() {
  const { colors } = useAppTheme();
  return <View testID="quiz-footer-shadow" style={[styles.strip, shadow, { backgroundColor: colors.background }]} />;
}

const styles = StyleSheet.create({
  strip: { height: getHeight(2) },
});
