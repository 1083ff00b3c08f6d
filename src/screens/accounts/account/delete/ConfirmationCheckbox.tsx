import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '../../../../components/text';
import { CheckboxState } from '../../../../core/constants';
import { getWidth, typography, useAppTheme } from '../../../../core/theme';

export interface ConfirmationCheckboxProps {
  state: CheckboxState;
  onToggle: () => void;
  label: string;
}

/** A check box with its text beside it; only the box takes presses. */
export function ConfirmationCheckbox({ state, onToggle, label }: ConfirmationCheckboxProps) {
  const { colors } = useAppTheme();
  const checked = state === CheckboxState.checked;
  const color = checked ? colors.orange : colors.grey2;
  return (
    <View style={styles.row}>
      <Pressable
        testID="delete-confirmation-checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        onPress={onToggle}
        hitSlop={8}
      >
        <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
          <Rect x={1} y={1} width={20} height={20} rx={5} stroke={color} strokeWidth={2} fill={checked ? color : 'none'} />
          {checked ? (
            <Path d="M6 11.5l3.5 3.5L16 8" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          ) : null}
        </Svg>
      </Pressable>
      <AppText style={[typography.small, styles.text]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: getWidth(10), flexShrink: 1 },
});
