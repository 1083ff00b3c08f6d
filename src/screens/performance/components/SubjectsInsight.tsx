/*
 * Shows the figures of the subject picked in the header. The subject's name selects one entry from
 * the list, and that entry feeds the progress card, the two-part bar with its counts, and the
 * score card. The shares and counts come from subjectFigures, which also accepts a missing entry.
 * Nothing is stored here, so a new subject or a finished fetch shows up through the props.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../components/screens';
import { AppText } from '../../../components/text';
import { getHeight, palette, typography, useAppTheme } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils';
import { SubjectProgress } from '../../past-questions/years/SubjectProgress';
import { findSubjectPerformance, subjectFigures } from '../subjectFigures';
import type { SubjectPerformance } from '../types';
import { labelColor } from './examColors';
import { SubjectData } from './SubjectData';

/**
 * Used for both the completed bar and its dot, which acts as the legend. The unattempted pair
 * shares palette.orange2 in the same way.
 */
const COMPLETED_COLOR = '#92E3A9';
const BAR_RADIUS = 40;

/**
 * data holds the entries of all subjects received, not just the active one.
 */
export interface SubjectsInsightProps {
  activeSubject: string;
  data: SubjectPerformance[];
  fetchData: () => Promise<void>;
}

/** The chosen subject's progress card, completed and unattempted years, and its scores. */
export function SubjectsInsight({ activeSubject, data, fetchData }: SubjectsInsightProps) {
  const { dark } = useAppTheme();
  // Undefined when the list has no entry for the subject. The screen still renders then, with zero
  // counts, bars of no width and placeholder scores.
  const entry = findSubjectPerformance(data, activeSubject);
  // percentage is rounded but unattemptedShare is not. With 1 year completed and 2 unattempted
  // they are 33 and about 66.67; with 1 and 7 they are 13 and 87.5, slightly over 100 together.
  const { completed, unattempted, percentage, unattemptedShare } = subjectFigures(entry);
  const label = [typography.small, { color: labelColor(dark) }];
  // At 100 the unattempted bar is not rendered, so the completed bar must round its right end as
  // well. Below 100 that end stays square where the two bars meet.
  const complete = percentage === 100;

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchData()} />}
    >
      <ScreenContainer>
        <SubjectProgress
          heading={`Your ${capitalizeWords(activeSubject)}\nPerformance`}
          subheading={`You have completed ${percentage}%\nof the available years`}
          subjectData={entry}
        />
        <View style={styles.bars}>
          <View
            testID="completed-bar"
            style={[
              styles.bar,
              styles.leftRound,
              complete && styles.rightRound,
              { width: `${percentage}%`, backgroundColor: COMPLETED_COLOR },
            ]}
          />
          {percentage < 100 ? (
            <View
              testID="unattempted-bar"
              style={[styles.bar, styles.rightRound, { width: `${unattemptedShare}%`, backgroundColor: palette.orange2 }]}
            />
          ) : null}
        </View>
        <View style={styles.values}>
          <View style={styles.column}>
            <AppText style={label}>Completed years</AppText>
            <View style={styles.count}>
              <View style={[styles.dot, { backgroundColor: COMPLETED_COLOR }]} />
              <AppText style={typography.h4}>{completed}</AppText>
            </View>
          </View>
          <View style={styles.column}>
            <AppText style={label}>Unattempted years</AppText>
            <View style={styles.count}>
              <View style={[styles.dot, { backgroundColor: palette.orange2 }]} />
              <AppText style={typography.h4}>{unattempted}</AppText>
            </View>
          </View>
        </View>
        <SubjectData data={entry} />
      </ScreenContainer>
    </ScrollView>
  );
}

/**
 * flexShrink lets the bars give way when their percentage widths plus the 2-unit gap exceed the
 * row, as with 13% and 87.5%. Without it they would overflow.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: getHeight(24) },
  bars: { flexDirection: 'row', marginTop: getHeight(32), columnGap: 2 },
  bar: { height: getHeight(10), flexShrink: 1 },
  leftRound: { borderTopLeftRadius: BAR_RADIUS, borderBottomLeftRadius: BAR_RADIUS },
  rightRound: { borderTopRightRadius: BAR_RADIUS, borderBottomRightRadius: BAR_RADIUS },
  values: { flexDirection: 'row', marginTop: getHeight(24) },
  column: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(4) },
  dot: { width: 10, height: 10, borderRadius: 3, marginRight: 8 },
});
