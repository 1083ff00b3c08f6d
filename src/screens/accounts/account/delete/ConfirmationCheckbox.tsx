/*
 * Shows a check box whose state belongs to the caller; a press only calls back, and the box
 * changes when a new state comes in. The label is drawn beside the box and also given to it as its
 * accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../../components/buttons';
import { AppText } from '../../../../components/text';
import { CheckboxState } from '../../../../core/constants';
import { getWidth, typography } from '../../../../core/theme';

export interface ConfirmationCheckboxProps {
  state: CheckboxState;
  onToggle: () => void;
  label: string;
}

/** A check box with its text beside it; only the box takes presses. */
export function ConfirmationCheckbox({ state, onToggle, label }: ConfirmationCheckboxProps) {
  return (
    <View style={styles.row}>
      <CheckBox testID="delete-confirmation-checkbox" state={state} onToggle={onToggle} accessibilityLabel={label} />
      <AppText style={[typography.small, styles.text]}>{label}</AppText>
    </View>
  );
}

/**
 * Shrinking lets a long label wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: getWidth(10), flexShrink: 1 },
});
