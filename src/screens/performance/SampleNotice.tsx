import { StyleSheet } from 'react-native';

import { Screen, TopNavControls } from '../../components/screens';
import { ThemedSurface } from '../../components/surfaces';
import { AppText } from '../../components/text';
import { getHeight, getWidth, typography } from '../../core/theme';

export interface SampleNoticeProps {
  title: string;
  lines: string[];
}

/** A static screen of sample figures: a title bar and a card of lines; it reads no data. */
export function SampleNotice({ title, lines }: SampleNoticeProps) {
  return (
    <Screen>
      <TopNavControls title={title} />
      <ThemedSurface style={styles.card}>
        {lines.map((line) => (
          <AppText key={line} style={[typography.paragraph, styles.line]}>
            {line}
          </AppText>
        ))}
      </ThemedSurface>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: getHeight(24), borderRadius: 12, padding: getWidth(20) },
  line: { marginVertical: getHeight(6) },
});
