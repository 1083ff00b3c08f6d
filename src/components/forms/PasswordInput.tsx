/*
 * Wraps the bound form field and keeps one local flag, which decides both whether the text is
 * masked and which eye is drawn.
 */
import { Pressable } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { useBooleanState } from '../../core/utils/useBooleanState';
import { AppFormField, type AppFormFieldProps } from './AppFormField';
import { EyeClosed, EyeOpen } from './formIcons';

/** A form field whose text stays hidden until the eye at its right end is pressed. */
export function PasswordInput(props: AppFormFieldProps) {
  const { colors } = useAppTheme();
  const [revealed, , , toggleRevealed] = useBooleanState(false);
  // The icon shows what a press will do, not the current state.
  const Eye = revealed ? EyeClosed : EyeOpen;

  // Props spread after the two auto settings can override them, but not the masking or the eye,
  // which come later.
  return (
    <AppFormField
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry={!revealed}
      right={
        <Pressable
          onPress={toggleRevealed}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
        >
          <Eye color={colors.placeholder} />
        </Pressable>
      }
    />
  );
}
