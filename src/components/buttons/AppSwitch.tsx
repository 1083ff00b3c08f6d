import { Switch } from 'react-native';

import { dark as darkColors, light as lightColors } from '../../core/theme/colors';
import { useAppTheme } from '../../core/theme';
import { useKitTheme } from '../kit/KitThemeContext';

export interface AppSwitchProps {
  value: boolean;
  /** Called with the new value when the user flips the switch. */
  onChange?: (value: boolean) => void;
  testID?: string;
}

export const SWITCH_TRACK_ON = '#A8DDFB';

/** An on/off switch for preferences; it shows `value` as given, only the caller changes it. */
export function AppSwitch({ value, onChange, testID }: AppSwitchProps) {
  const { dark } = useAppTheme();
  const { colors } = useKitTheme();
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: SWITCH_TRACK_ON, false: dark ? darkColors.text : lightColors.text }}
      thumbColor={value ? darkColors.background : colors.grey2}
      ios_backgroundColor={dark ? darkColors.text : lightColors.text}
    />
  );
}
