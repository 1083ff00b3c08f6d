/*
 * Draws the active exam's ranked subjects as numbered cards and turns a tap into navigation. The
 * list comes from the store through useSubject, already narrowed to the active exam, and is drawn
 * in its stored order, so rank is simply position. A tap puts the entry in the store as the active
 * subject, then opens the years screen inside the past-questions route. Nothing is fetched here:
 * the section appears once a list for the exam is in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { ROUTES } from '../../../core/constants';
import { useAppDispatch } from '../../../core/store/hooks';
import { getHeight, getWidth, light, palette, shadow, typography, useAppTheme } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils';
import { spacing } from '../../../core/utils/spacing';
import { setActiveSubject } from '../../past-questions/pqSlice';
import type { TopSubject } from '../subjectSlice';
import { useSubject } from './useSubject';

const CIRCLE = getWidth(24);

/** The active exam's ranked subjects in a two-column grid; nothing at all while there are none. */
export function TopSubjects() {
  const { topSubjects } = useSubject();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // list can go from empty to filled while the component stays mounted.
  if (topSubjects.length === 0) return null;

  const openSubject = (entry: TopSubject) => {
    // The selection goes to the store before the years screen is asked for; the route params carry
    // only the subject's name, not the whole entry.
    dispatch(setActiveSubject(entry));
    navigation.navigate(ROUTES.PAST_QUESTIONS, { screen: ROUTES.SUBJECT_YEARS, params: { subject: entry.subject } });
  };

  return (
    <View testID="top-subjects">
      <AppText style={[typography.paragraphMedium, styles.heading, { color: colors.orange }]}>Top Subjects</AppText>
      <View style={styles.grid}>
        {topSubjects.map((entry, index) => {
          const number = index + 1;
          // Cells are half the width and wrap, so ranks 1, 3 and 5 fall on the left and 2 and 4 on
          // the right. Each side drops its outer padding, which keeps the cards flush with the
          // heading.
          const leftColumn = number % 2 === 1;
          // A missing subject becomes an empty name instead of the word "undefined".
          const name = capitalizeWords(String(entry.subject ?? ''));
          return (
            <View key={String(entry.id ?? index)} style={[styles.cell, leftColumn ? styles.leftCell : styles.rightCell]}>
              <Pressable
                onPress={() => openSubject(entry)}
                accessibilityRole="button"
                testID={`top-subject-${number}`}
              >
                <ThemedSurface style={[styles.card, shadow]}>
                  <View style={styles.circle}>
                    <AppText style={[typography.xsmall, styles.number]}>{String(number)}</AppText>
                  </View>
                  <AppText style={[typography.smallMedium, styles.name]} numberOfLines={1}>
                    {name}
                  </AppText>
                </ThemedSurface>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, marginTop: getHeight(spacing.md), marginBottom: getHeight(spacing.sm) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: getWidth(spacing.xs) },
  leftCell: { paddingLeft: 0 },
  rightCell: { paddingRight: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: getWidth(spacing.sm),
    paddingVertical: getHeight(10),
    gap: getWidth(spacing.sm),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: light.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: palette.black },
  name: { flex: 1 },
});
