/*
 * Draws a subject's scores in a card that opens to list its completed years. Three helpers turn
 * the possibly missing record into display values, so the component needs no checks of its own.
 * The expanded flag is the only local state; it controls the year pills, the chevron's direction
 * and the state announced to screen readers. The exam picks the icon fill, and the theme the text
 * colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/buttons';
import { Separator } from '../../../components/lists';
import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { useExam } from '../../../core/store/useExam';
import { fontFamily, getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { useBooleanState } from '../../../core/utils';
import type { SubjectPerformance } from '../types';
import { examIconFill, labelColor } from './examColors';
import { ChartIcon, ChevronIcon, CompletedYearsIcon, TrophyIcon } from './performanceIcons';

/**
 * Shared by both scores, so a missing highest score and a missing average look the same.
 */
const NO_SCORE = '--';

/**
 * Tests for the score object and not its numbers, so a best attempt of 0 out of 40 reads "0/40",
 * while a missing entry or score gives the placeholder.
 */
export function highestScoreText(entry: SubjectPerformance | undefined): string {
  const best = entry?.highestScore;
  return best ? `${best.correctAnswers}/${best.totalQuestions}` : NO_SCORE;
}

/**
 * Follows the same rule as the highest score, but the fields here are score and total. The numbers
 * are printed as stored, without rounding.
 */
export function averageScoreText(entry: SubjectPerformance | undefined): string {
  const average = entry?.averageScore;
  return average ? `${average.score}/${average.total}` : NO_SCORE;
}

/** The completed years, newest first, without changing the stored list. */
export function completedYearsNewestFirst(entry: SubjectPerformance | undefined): number[] {
  // Optional chaining covers a missing entry or missing year record; the array check below also
  // covers a list that is absent or of another type.
  const years = entry?.numberOfCompletedYears?.examYears;
  // sort works in place, so it must run on a new array and not on the one held in the store. Years
  // 2019, 2021 and 2020 come out as 2021, 2020, 2019, and no list gives an empty array.
  return (Array.isArray(years) ? [...years] : []).map((item) => item.year).sort((a, b) => b - a);
}

/** The subject's completed years (shown on a press) and its highest and average scores. */
export function SubjectData({ data }: { data?: SubjectPerformance }) {
  const { dark, colors } = useAppTheme();
  const { exam } = useExam();
  // The fourth item of the hook's result flips the flag; the second and third are skipped.
  const [expanded, , , toggleExpanded] = useBooleanState(false);
  const fill = examIconFill(exam);
  const label = [typography.xsmall, { color: labelColor(dark) }];

  // The whole card is one press target, so a press on the scores opens or closes the years too. An
  // expanded card without completed years shows no pills.
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded }} onPress={toggleExpanded} testID="subject-data">
      <ThemedSurface style={styles.card}>
        <View style={styles.header}>
          <CompletedYearsIcon color={fill} />
          <AppText style={[typography.paragraphMedium, styles.headerText]}>View your completed years</AppText>
          <ChevronIcon color={colors.text} expanded={expanded} />
        </View>
        <View style={styles.years}>
          {expanded
            ? completedYearsNewestFirst(data).map((year) => (
                <PillButton
                  key={year}
                  title={String(year)}
                  containerStyle={styles.yearPill}
                  titleStyle={[typography.smallMedium, { color: dark ? palette.grey1 : palette.paleBlue }]}
                />
              ))
            : null}
        </View>
        <Separator color={palette.grey1} style={styles.separator} />
        <View style={styles.stats}>
          <View style={styles.stat}>
            <TrophyIcon color={fill} />
            <View style={styles.statTexts}>
              <AppText style={styles.value}>{highestScoreText(data)}</AppText>
              <AppText style={label}>Your highest score</AppText>
            </View>
          </View>
          <View style={styles.stat}>
            <ChartIcon color={fill} />
            <View style={styles.statTexts}>
              <AppText style={styles.value}>{averageScoreText(data)}</AppText>
              <AppText style={label}>Your average score</AppText>
            </View>
          </View>
        </View>
      </ThemedSurface>
    </Pressable>
  );
}

/**
 * Both score columns have flex 1 and share the width equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    marginTop: getHeight(32),
    paddingTop: getHeight(32),
    paddingBottom: getHeight(30),
    paddingHorizontal: getWidth(24),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(5), columnGap: getWidth(10) },
  headerText: { flex: 1 },
  years: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getHeight(11), gap: getWidth(8) },
  yearPill: { borderColor: palette.orange2 },
  separator: { marginVertical: getHeight(24) },
  stats: { flexDirection: 'row', columnGap: getWidth(8) },
  stat: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  statTexts: { marginLeft: getWidth(12), flex: 1 },
  value: { fontFamily: fontFamily.medium, fontSize: 22, marginBottom: getHeight(2) },
});
