import { useFormikContext } from 'formik';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useIsOnline } from '../../core/platform/network/useIsOnline';
import { getHeight, transformStyles } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { useKitTheme } from '../kit/KitThemeContext';
import { Button, type ButtonProps } from './Button';

export interface SubmitButtonProps extends Omit<ButtonProps, 'onPress' | 'containerStyle' | 'noShadow'> {
  style?: StyleProp<ViewStyle>;
}

const hasEntries = (record: unknown): boolean =>
  !!record && typeof record === 'object' && Object.values(record).some((value) => value !== undefined);

/** True when the form's status carries at least one field message of a field component. */
const hasStatusErrors = (status: unknown): boolean =>
  !!status && typeof status === 'object' && hasEntries((status as { errors?: unknown }).errors);

/**
 * Submits the enclosing form and then dismisses the keyboard. It is disabled while the form has
 * errors or status errors, while the internet is not known to be reachable, or when the caller says so.
 */
export function SubmitButton({ disabled = false, style, ...rest }: SubmitButtonProps) {
  const { errors, status, handleSubmit } = useFormikContext();
  const online = useIsOnline();
  const { colors } = useKitTheme();

  const formInvalid = Object.keys(errors).length > 0;
  const isDisabled = formInvalid || !online || disabled || hasStatusErrors(status);

  const onPress = () => {
    handleSubmit();
    Keyboard.dismiss();
  };

  return (
    <Button
      {...rest}
      noShadow
      disabled={isDisabled}
      onPress={onPress}
      containerStyle={[styles.button, { backgroundColor: colors.primary }, transformStyles<ViewStyle>(style)]}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: getHeight(46), borderRadius: spacing.sm },
});
