/*
 * Lays out the scrollable All time card, passing the figures to the tiles and the two ranked lists
 * to the subject section below them. It holds no data itself: a pull calls the fetch it was given,
 * and new figures come back as props.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../components/screens';
import { ThemedSurface } from '../../../components/surfaces';
import { getHeight, getWidth, useAppTheme } from '../../../core/theme';
import type { AllTimePerformance, RankedSubject } from '../types';
import { AllTimeActivity } from './AllTimeActivity';
import { AllTimeSubjectsInsight } from './AllTimeSubjectsInsight';
import { CardBackground } from './performanceIcons';

/**
 * The figures may be undefined before a successful fetch, while both lists must be arrays, empty
 * if there is nothing to rank.
 */
export interface AllTimeDataProps {
  data?: AllTimePerformance;
  topSubjects: RankedSubject[];
  leastSubjects: RankedSubject[];
  fetchData: () => Promise<void>;
}

/** The All time card: the statistic tiles and the ranked subjects, with pull-to-refresh. */
export function AllTimeData({ data, topSubjects, leastSubjects, fetchData }: AllTimeDataProps) {
  const { dark } = useAppTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      // The screen's loading overlay shows the fetch, so the pull indicator never spins.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchData()} />}
    >
      <ScreenContainer>
        <ThemedSurface style={styles.card}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <CardBackground color={dark ? '#3B3B3B' : '#EBEBEB'} />
          </View>
          <AllTimeActivity data={data} />
          <AllTimeSubjectsInsight topSubjects={topSubjects} leastSubjects={leastSubjects} />
        </ThemedSurface>
      </ScreenContainer>
    </ScrollView>
  );
}

/**
 * The hidden overflow clips the absolutely placed background to the rounded corners. flexGrow lets
 * short content fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: getHeight(24), flexGrow: 1 },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(24),
  },
});
