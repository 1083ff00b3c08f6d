/*
 * Draws one record of all-time figures as a two-column grid of tiles under a heading. The tile
 * list fixes the order, and a tile's key is used twice: to pick its drawing and to read its figure
 * from the record. The figure comes back as a count, a list of duration parts or a placeholder,
 * and the value component draws a list differently from the other two. The exam in the store tints
 * the borders, while the theme sets the background and label colours. Nothing is kept between
 * renders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { useExam } from '../../../core/store/useExam';
import { fontFamily, getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { formatDuration, type DurationPart } from '../formatDuration';
import type { AllTimePerformance } from '../types';
import { examBorderTint, labelColor, tileBackground } from './examColors';
import { BooksIcon, CalendarIcon, ClockIcon, HourglassIcon } from './performanceIcons';

/**
 * These keys double as field names of AllTimePerformance, because tileValue indexes the record
 * with them.
 */
type TileKey = 'totalDuration' | 'averageDuration' | 'totalSubject' | 'completedYears';

/**
 * Array order is screen order, two to a row: the two durations come first, then the two counts.
 */
const TILES: { key: TileKey; label: string }[] = [
  { key: 'totalDuration', label: 'Time spent' },
  { key: 'averageDuration', label: 'Average time' },
  { key: 'totalSubject', label: 'Subjects taken' },
  { key: 'completedYears', label: 'Completed years' },
];

/** The drawing of each tile. */
export function mapDataToIcon(key: TileKey): ReactNode {
  switch (key) {
    case 'totalDuration':
      return <ClockIcon />;
    case 'averageDuration':
      return <HourglassIcon />;
    case 'totalSubject':
      return <BooksIcon color={palette.orange} />;
    // Catches completedYears, the one key left. A key added to TileKey would also land here
    // without a type error.
    default:
      return <CalendarIcon />;
  }
}

function tileValue(key: TileKey, data: AllTimePerformance): number | DurationPart[] | string {
  const value = data[key];
  // A runtime check, so an absent or null figure shows the placeholder. Zero is a number and
  // passes: a duration of 0 becomes "0 secs" and a count of 0 stays 0. A duration of 3900 becomes
  // the parts 1 h and 5 m.
  if (typeof value !== 'number') return '--';
  return key === 'totalDuration' || key === 'averageDuration' ? formatDuration(value) : value;
}

function TileValue({ value }: { value: number | string | DurationPart[] }) {
  // Counts and the placeholder are single values; an array means duration parts, whose units are
  // drawn smaller than their numbers.
  if (!Array.isArray(value)) return <AppText style={styles.value}>{String(value)}</AppText>;
  return (
    <AppText style={styles.value}>
      {value.map((part) => (
        <AppText key={part.unit} style={styles.value}>
          {part.value}
          <AppText style={typography.small}>{part.unit}</AppText>{' '}
        </AppText>
      ))}
    </AppText>
  );
}

/** The four all-time statistic tiles under their heading; only the heading while there are no figures. */
export function AllTimeActivity({ data }: { data?: AllTimePerformance }) {
  const { dark } = useAppTheme();
  const { exam } = useExam();
  return (
    <View style={styles.block}>
      <AppText style={typography.h4}>Statistics</AppText>
      <AppText style={typography.small}>Your learning activity across all subjects</AppText>
      {data ? (
        <View style={styles.grid}>
          {TILES.map(({ key, label }, index) => (
            <View key={key} style={[styles.half, index % 2 === 0 ? styles.even : styles.odd]}>
              <View
                testID={`stat-${key}`}
                style={[styles.tile, { borderColor: examBorderTint(exam), backgroundColor: tileBackground(dark) }]}
              >
                {mapDataToIcon(key)}
                <View style={styles.texts}>
                  <TileValue value={tileValue(key, data)} />
                  <AppText style={[typography.small, { color: labelColor(dark) }]}>{label}</AppText>
                </View>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap between the columns is inner padding of the half-width wrappers, 4 on either side. A
 * columnGap added to two 50% items would exceed the row and wrap the second one.
 */
const styles = StyleSheet.create({
  block: { marginBottom: getHeight(34) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getHeight(16), rowGap: getHeight(8) },
  half: { width: '50%' },
  even: { paddingRight: getWidth(4) },
  odd: { paddingLeft: getWidth(4) },
  tile: { flexDirection: 'row', alignItems: 'center', padding: getWidth(12), borderRadius: 8, borderWidth: 1 },
  texts: { marginLeft: getWidth(8), flex: 1 },
  value: { fontFamily: fontFamily.medium, fontSize: 22, marginBottom: getHeight(4) },
});
