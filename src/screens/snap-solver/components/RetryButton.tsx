/*
 * Sets up the shared button with a fixed title, icon and orange pill look, leaving the press and
 * any extra style to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/buttons';
import { getHeight, getWidth, palette } from '../../../core/theme';
import { RetryDrawing } from './drawings';

export interface RetryButtonProps {
  onPress: () => void;
  /**
   * Comes after the built-in style in the array, so it wins where both set the same property, such
   * as the vertical margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** The orange "Retry" under a failed chat. */
export function RetryButton({ onPress, style }: RetryButtonProps) {
  return (
    <Button
      testID="retry-button"
      title="Retry"
      onPress={onPress}
      icon={<RetryDrawing size={24} color={palette.white} />}
      containerStyle={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.orange,
    borderRadius: 24,
    minWidth: getWidth(96),
    alignSelf: 'center',
    marginVertical: getHeight(24),
    paddingVertical: getHeight(10),
    paddingHorizontal: getWidth(16),
  },
});
