import { useEffect } from 'react';

import { findSubjectPerformance } from '../../performance/subjectFigures';
import type { SubjectPerformance } from '../../performance/types';
import { useFetchPerformance } from '../../performance/useFetchPerformance';

const NO_ENTRIES: SubjectPerformance[] = [];

/**
 * The subject's entry of the stored performance figures. While the figures have none, they are
 * fetched once per showing and again when the entry or the fetch operation changes.
 */
export function useSubjectPerformance(subject: string): SubjectPerformance | undefined {
  const { subjectsData, fetchData } = useFetchPerformance();
  const list = Array.isArray(subjectsData?.subjectsPerformance) ? subjectsData.subjectsPerformance : NO_ENTRIES;
  const entry = findSubjectPerformance(list, subject);

  useEffect(() => {
    if (!entry) void fetchData();
  }, [entry, fetchData]);

  return entry;
}
