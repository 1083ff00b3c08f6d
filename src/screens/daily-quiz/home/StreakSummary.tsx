/*
 * Turns the statistics into three tiles and stays usable before any figures have arrived. Counts
 * pass through parseData, which puts a dash for a missing value, while the time goes through the
 * duration formatter with 0 as its fallback. One tile component draws them all, as a square or at
 * full width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedSurface } from '../../../components/surfaces';
import { AppText, SpecialText } from '../../../components/text';
import { getHeight, getWidth, light, palette, shadow, typography, useAppTheme } from '../../../core/theme';
import { formatDuration } from '../../../core/utils';
import { ClockIcon, FlameIcon, TrophyIcon } from '../dailyQuizIcons';
import type { StreakStatistics } from '../types';
import { parseData } from './parseData';

interface TileProps {
  icon: ReactNode;
  value: string;
  label: string;
  background: string;
  /**
   * Left out, the tile is a square that shares its row with another; set, it fills the card's
   * width.
   */
  wide?: boolean;
  testID: string;
}

/**
 * The value uses the light theme's text colour in both themes, because the tile backgrounds passed
 * in are fixed pale colours that do not follow the dark theme. A long value shrinks to stay on one
 * line.
 */
function Tile({ icon, value, label, background, wide = false, testID }: TileProps) {
  return (
    <View testID={testID} style={[styles.tile, wide ? styles.wideTile : styles.squareTile, { backgroundColor: background }]}>
      {icon}
      <SpecialText size={26} numberOfLines={1} adjustsFontSizeToFit style={[styles.value, { color: light.text }]}>
        {value}
      </SpecialText>
      <AppText style={[typography.small, { color: palette.paleBlue }]}>{label}</AppText>
    </View>
  );
}

/** The daily quiz figures: best score, time spent and the longest streak. */
export function StreakSummary({ statistics }: { statistics: StreakStatistics | undefined }) {
  const { dark } = useAppTheme();
  // Stays undefined without statistics or without a best score, and the tile then reads "-/-"; 1
  // correct of 2 reads "1/2", and 0 correct still shows as 0.
  const best = statistics?.highestScore;
  return (
    <ThemedSurface style={[styles.card, shadow]}>
      <AppText style={[typography.paragraphMedium, { color: dark ? palette.grey2 : palette.paleBlue }]}>
        {"Here's a quick summary of your daily quiz activities"}
      </AppText>
      <View style={styles.row}>
        <Tile
          testID="summary-highest-score"
          icon={<TrophyIcon />}
          value={`${parseData(best?.correctAnswers)}/${parseData(best?.totalQuestions)}`}
          label="Highest Score"
          background="#E0E6FF"
        />
        <Tile
          testID="summary-time-spent"
          icon={<ClockIcon />}
          value={formatDuration(statistics?.totalTimeSpent || 0)}
          label="Time Spent"
          background="#D9EADA"
        />
      </View>
      <Tile
        testID="summary-longest-streak"
        icon={<FlameIcon />}
        value={parseData(statistics?.longestStreak)}
        label="Longest streak"
        background="#D1EEEA"
        wide
      />
    </ThemedSurface>
  );
}

/**
 * Two squares at 48% leave 4% of the row between them, and the aspect ratio takes their height
 * from that width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: getWidth(16), marginTop: getHeight(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getHeight(16) },
  tile: { borderRadius: 12, padding: getWidth(14), justifyContent: 'center' },
  squareTile: { width: '48%', aspectRatio: 1 },
  wideTile: { width: '100%', marginTop: getHeight(14) },
  value: { marginTop: getHeight(10) },
});
