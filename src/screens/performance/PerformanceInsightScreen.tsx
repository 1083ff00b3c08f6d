import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { LoadingIndicator } from '../../components/loaders';
import { AppStatusBar, Screen } from '../../components/screens';
import { PerformanceCategories } from '../../core/constants';
import { useAppTheme } from '../../core/theme';
import { AllTimeData } from './components/AllTimeData';
import { PerformanceHeader } from './components/PerformanceHeader';
import { SubjectsInsight } from './components/SubjectsInsight';
import type { RankedSubject, SubjectPerformance } from './types';
import { useFetchPerformance } from './useFetchPerformance';

const NO_ENTRIES: SubjectPerformance[] = [];
const NO_RANKING: RankedSubject[] = [];

/**
 * The "Your Progress" tab: all-time figures or one subject's. It shows the stored figures and
 * fetches only on a pull; the home screen keeps them fresh.
 */
export function PerformanceInsightScreen() {
  const { colors } = useAppTheme();
  const isFocused = useIsFocused();
  const { isLoading, allTimeData, subjectsData, fetchData } = useFetchPerformance();
  const [category, setCategory] = useState<PerformanceCategories>(PerformanceCategories.AllTime);
  const [activeSubject, setActiveSubject] = useState('');

  const entries = subjectsData?.subjectsPerformance ?? NO_ENTRIES;
  const subjectNames = useMemo(() => entries.map((entry) => entry.subject), [entries]);

  // The first subject is chosen once names are known; a chosen one is kept even when a later
  // report no longer lists it.
  if (!activeSubject && subjectNames.length > 0) setActiveSubject(subjectNames[0]);

  return (
    <>
      <AppStatusBar backgroundColor={isFocused ? colors.secondary : 'transparent'} />
      <Screen padded={false}>
        <LoadingIndicator visible={isLoading} />
        <PerformanceHeader
          category={category}
          activeSubject={activeSubject}
          subjects={subjectNames}
          setCategory={setCategory}
          setActiveSubject={setActiveSubject}
        />
        {category === PerformanceCategories.AllTime ? (
          <AllTimeData
            data={allTimeData}
            topSubjects={subjectsData?.topSubjects ?? NO_RANKING}
            leastSubjects={subjectsData?.leastSubjects ?? NO_RANKING}
            fetchData={fetchData}
          />
        ) : (
          <SubjectsInsight activeSubject={activeSubject} data={entries} fetchData={fetchData} />
        )}
      </Screen>
    </>
  );
}
