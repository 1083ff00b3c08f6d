/*
 * Shows one of two ranked lists at a time and switches between them with a button. The chosen
 * caption is the only local state; the list and the border colour are derived from it on each
 * render. Ranked entries carry just the subject, so the name shown and both icons are looked up in
 * the past-questions catalogue.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PQIcon } from '../../../components/lists';
import { AppText } from '../../../components/text';
import { useExam } from '../../../core/store/useExam';
import { getHeight, getWidth, typography } from '../../../core/theme';
import { areStringsEqual, capitalizeWords } from '../../../core/utils';
import { usePQ } from '../../past-questions/usePQ';
import type { RankedSubject } from '../types';
import { examBorderTint } from './examColors';
import { ToggleIcon } from './performanceIcons';
import { Subject } from './Subject';

/**
 * These texts serve as both the state value and the visible caption, so the two must stay
 * different from each other.
 */
export const TOP_FILTER = 'Top performing subjects';
export const LEAST_FILTER = 'Least performing subjects';
const LEAST_BORDER = '#FF5A13';

export interface AllTimeSubjectsInsightProps {
  topSubjects: RankedSubject[];
  leastSubjects: RankedSubject[];
}

/**
 * The top or the least performing subjects, numbered in the order received. A subject the
 * catalogue lacks has no tile, and the others keep their own numbers and sides.
 */
export function AllTimeSubjectsInsight({ topSubjects, leastSubjects }: AllTimeSubjectsInsightProps) {
  const [filter, setFilter] = useState(TOP_FILTER);
  const { subjects } = usePQ();
  const { exam } = useExam();
  const isTop = filter === TOP_FILTER;
  const list = isTop ? topSubjects : leastSubjects;
  // The exam tint applies to the top list alone; the least performing list has the same border for
  // any exam.
  const borderColor = isTop ? examBorderTint(exam) : LEAST_BORDER;

  // Any value other than the top caption counts as the least list, so a press from there leads
  // back to the top list.
  const toggleFilter = () => setFilter(isTop ? LEAST_FILTER : TOP_FILTER);

  return (
    <View>
      <View style={styles.header}>
        <AppText style={[typography.paragraphMedium, styles.caption]}>{filter}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Switch subjects list" onPress={toggleFilter} hitSlop={10}>
          <ToggleIcon />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {list.map((ranked, index) => {
          // The catalogue may be undefined. The empty fallback then finds no match, and the grid
          // stays empty under its caption.
          const subject = (subjects ?? []).find((entry) => areStringsEqual(entry.subject, ranked.subject));
          // Skipping inside the map, rather than filtering first, preserves the index. If the
          // second of three subjects is unknown, the others are still labelled 01 and 03, and both
          // take the even padding.
          if (!subject) return null;
          // The index in the key keeps it unique even if a subject is listed twice.
          return (
            <Subject
              key={`${ranked.subject}-${index}`}
              testID="ranked-subject"
              style={{ borderColor }}
              containerStyle={index % 2 === 0 ? styles.even : styles.odd}
            >
              <View style={styles.texts}>
                <AppText style={typography.smallMedium}>{`0${index + 1}`}</AppText>
                <AppText style={typography.paragraphMedium} numberOfLines={1}>
                  {capitalizeWords(subject.subject)}
                </AppText>
              </View>
              <PQIcon iconLight={subject.iconLight} iconDark={subject.iconDark} />
            </Subject>
          );
        })}
      </View>
    </View>
  );
}

/**
 * As the tiles are half the row wide, the space between columns is padding inside them and not a
 * column gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getHeight(15), rowGap: getHeight(8) },
  even: { paddingRight: getWidth(4) },
  odd: { paddingLeft: getWidth(4) },
  texts: { flex: 1, marginRight: getWidth(5) },
});
