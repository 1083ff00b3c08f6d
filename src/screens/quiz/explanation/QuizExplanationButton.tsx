/*
 * Wraps the shared button in the small outlined look used around explanations. Colours come from
 * the theme at render time, while the shape is static.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/buttons';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';

/**
 * `style` is applied last in the container list, so a caller can override the pill; the
 * explanation's close button uses this to turn its background transparent.
 */
export interface QuizExplanationButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An orange-outlined pill that opens or closes an explanation. */
export function QuizExplanationButton({ title, onPress, style }: QuizExplanationButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      title={title}
      onPress={onPress}
      noShadow
      containerStyle={[styles.pill, { backgroundColor: colors.secondary, borderColor: colors.orange }, style]}
      titleStyle={[typography.small, { color: colors.orange }]}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(8),
  },
});
