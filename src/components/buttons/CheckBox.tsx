/*
 * Draws the box as an SVG from the state it is given and reports presses; it holds no state, so
 * the tick changes only when the caller passes a new one.
 */
import { Pressable } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CheckboxState } from '../../core/constants';
import { useAppTheme } from '../../core/theme';

export interface CheckBoxProps {
  /**
   * Any state other than checked is drawn and announced as unchecked.
   */
  state: CheckboxState;
  /**
   * Gets no value; the caller works out the next state.
   */
  onToggle: () => void;
  /**
   * The box contains no text, so a screen reader depends on this for its name.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A rounded check box: orange and ticked when checked, a grey outline otherwise. */
export function CheckBox({ state, onToggle, accessibilityLabel, testID }: CheckBoxProps) {
  const { colors } = useAppTheme();
  const checked = state === CheckboxState.checked;
  const color = checked ? colors.orange : colors.grey2;
  // The hit slop adds 8 on each side, so the 22-wide box reacts to touches across 38.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The web renderer reads the state from the ARIA prop only.
      aria-checked={checked}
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
  );
}
