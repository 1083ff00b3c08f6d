/*
 * Centres a result's title and subtitle, taking both texts from the caller and only the subtitle's
 * colour from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, SpecialText } from '../../../components/text';
import { getHeight, typography, useAppTheme } from '../../../core/theme';
import { resultTextColor } from './resultTextColor';

export interface QuizResultHeaderProps {
  /**
   * The result screen passes empty strings here and in `subtitle` when the score has no band, so
   * both texts must cope with being empty.
   */
  title: string;
  subtitle: string;
}

/** The result band's title in the display face with its encouragement under it. */
export function QuizResultHeader({ title, subtitle }: QuizResultHeaderProps) {
  // Passed on whole, as `resultTextColor` needs both the dark flag and the colours.
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <SpecialText size={24} style={styles.centred}>
        {title}
      </SpecialText>
      <AppText style={[typography.paragraphMedium, styles.centred, styles.subtitle, { color: resultTextColor(theme) }]}>
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: getHeight(16) },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: getHeight(8) },
});
