import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHeight, getWidth, light, typography, useAppTheme } from '../../core/theme';
import type { DateInput } from '../../core/utils';
import { AppText } from '../text';
import { chipDateText } from './displayListItemDate';

export interface DateChipProps {
  date: DateInput;
  style?: StyleProp<ViewStyle>;
}

/** A small light-blue chip with the day, month and year of a date, centred in its row. */
export function DateChip({ date, style }: DateChipProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="date-chip" style={[styles.chip, { backgroundColor: colors.lightBlue }, style]}>
      {/* The chip is light in both themes, so its text keeps the light theme's colour. */}
      <AppText style={[typography.xsmallMedium, { color: light.text }]}>{chipDateText(date)}</AppText>
    </View>
  );
}

// Exported under the name lists use for it; the local name keeps the global Date usable here.
export { DateChip as Date };

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    borderRadius: 8,
    marginBottom: getHeight(16),
    paddingHorizontal: getWidth(10),
    paddingVertical: getHeight(4),
  },
});
