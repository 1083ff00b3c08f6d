/*
 * Draws the instruction in small type with a colour that follows the theme. It does not test for
 * blank text, so the caller decides whether to render it.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, typography, useAppTheme } from '../../../core/theme';

/** The question's instruction line above it. */
export function QuestionInstruction({ instruction }: { instruction: string }) {
  const { dark, colors } = useAppTheme();
  return (
    <AppText testID="question-instruction" style={[typography.small, styles.text, { color: dark ? colors.grey2 : colors.paleBlue }]}>
      {instruction}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: getHeight(15) },
});
