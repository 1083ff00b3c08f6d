/*
 * Draws one pressable country row and passes the whole record, not just its name or code, back to
 * the list when pressed. Screen readers get the name alone as the label, since the row sets its
 * own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import type { CountryRecord } from './DefaultCountry';
import { Flag } from './Flag';

export interface CountryProps {
  country: CountryRecord;
  onPress: (country: CountryRecord) => void;
}

/** One row of the country list: flag and name at the left, dialling code at the right. */
export function Country({ country, onPress }: CountryProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={country.name}
      onPress={() => onPress(country)}
      style={styles.row}
    >
      <View style={styles.left}>
        <Flag image={country.flag} />
        <AppText style={[typography.small, styles.name]}>{country.name}</AppText>
      </View>
      <AppText style={[typography.small, { color: colors.placeholder }]}>{country.code}</AppText>
    </Pressable>
  );
}

/**
 * Both the left group and the name may shrink, so a long name gives way within the row instead of
 * pushing the dialling code off its right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getHeight(14),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: getWidth(12), flexShrink: 1 },
});
