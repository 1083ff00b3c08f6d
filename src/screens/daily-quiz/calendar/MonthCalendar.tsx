/*
 * Draws one month as rows of seven cells, under a title, two chevrons and the weekday names. It
 * keeps no state: month, marks and the loading flag come in as props, and a chevron press goes out
 * through onStep, so the grid changes when the parent passes a new month. The text from
 * formatDateToStreak links a grid date to its mark.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { ChevronIcon } from '../dailyQuizIcons';
import { formatDateToStreak } from '../streakDates';
import { monthTitle, monthWeeks, WEEKDAY_NAMES, type ShownMonth } from './monthGrid';
import type { DayMark } from './streakMarks';

export interface MonthCalendarProps {
  month: ShownMonth;
  /**
   * Keyed by the text formatDateToStreak gives. A day without an entry is drawn plain, and a key
   * in another format is not found and raises no error.
   */
  marks: Record<string, DayMark>;
  loading: boolean;
  onStep: (step: 1 | -1) => void;
}

const ARROW_SIZE = 25;
const CELL_HEIGHT = getHeight(36);
/**
 * Has to stay at or below CELL_HEIGHT, since the band's top and bottom insets are half the
 * difference: 36 and 30 before scaling leave 3 on either side.
 */
const BAND_HEIGHT = getHeight(30);

function DayCell({ date, mark, textColor }: { date: Date | null; mark: DayMark | undefined; textColor: string }) {
  // The empty cell still takes its share of the row, which keeps the real days under their weekday
  // names.
  if (!date) return <View style={styles.cell} />;
  const key = formatDateToStreak(date);
  // Later styles win, so bandStart and bandEnd replace a zero side inset with a small gap and
  // rounded corners. A day with neither flag fills its cell from edge to edge and meets the bands
  // beside it.
  const band = mark
    ? [
        styles.band,
        { backgroundColor: mark.color },
        mark.startingDay && styles.bandStart,
        mark.endingDay && styles.bandEnd,
      ]
    : null;
  // The band comes before the number because later siblings are painted on top. A lone marked day
  // carries both suffixes, as in band-2024-03-05-start-end.
  return (
    <View style={styles.cell} testID={`day-${key}`}>
      {band ? <View testID={`band-${key}${mark?.startingDay ? '-start' : ''}${mark?.endingDay ? '-end' : ''}`} style={band} /> : null}
      <AppText style={[typography.paragraphMedium, { color: mark ? mark.textColor : textColor }]}>{date.getDate()}</AppText>
    </View>
  );
}

/** A month of days, Monday first, with marked days drawn as joined bands and two chevrons to step months. */
export function MonthCalendar({ month, marks, loading, onStep }: MonthCalendarProps) {
  const { dark, colors } = useAppTheme();
  const headerColor = dark ? colors.text : palette.paleBlue;
  return (
    <View testID="streak-calendar" style={[styles.box, { backgroundColor: colors.secondary }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => onStep(-1)} style={styles.arrow}>
          <ChevronIcon direction="left" color={colors.text} size={ARROW_SIZE} />
        </Pressable>
        <AppText testID="calendar-month" style={[typography.paragraphMedium, { color: headerColor }]}>
          {monthTitle(month)}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => onStep(1)} style={styles.arrow}>
          <ChevronIcon direction="right" color={colors.text} size={ARROW_SIZE} />
        </Pressable>
      </View>
      {loading ? <ActivityIndicator testID="calendar-loading" color={palette.orange} style={styles.loading} /> : null}
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name) => (
          <AppText key={name} style={[typography.smallMedium, styles.weekday, { color: headerColor }]}>
            {name}
          </AppText>
        ))}
      </View>
      <View style={styles.line} />
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) => (
            <DayCell
              key={date ? date.getDate() : `empty-${column}`}
              date={date}
              mark={date ? marks[formatDateToStreak(date)] : undefined}
              textColor={colors.text}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The spinner and the bands are positioned absolutely, so showing them moves nothing else in the
 * layout.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 15, paddingVertical: getHeight(12), paddingHorizontal: getWidth(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: getWidth(8) },
  arrow: { padding: getWidth(4) },
  loading: { position: 'absolute', top: getHeight(14), alignSelf: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getHeight(6) },
  weekday: { width: getWidth(32), textAlign: 'center', flex: 1 },
  line: { height: 1, backgroundColor: '#BDBDBD', marginTop: getHeight(6) },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, top: (CELL_HEIGHT - BAND_HEIGHT) / 2, bottom: (CELL_HEIGHT - BAND_HEIGHT) / 2 },
  bandStart: { borderTopLeftRadius: BAND_HEIGHT / 2, borderBottomLeftRadius: BAND_HEIGHT / 2, left: getWidth(3) },
  bandEnd: { borderTopRightRadius: BAND_HEIGHT / 2, borderBottomRightRadius: BAND_HEIGHT / 2, right: getWidth(3) },
});
