import { useEffect, useState } from 'react';

import { SUBJECT_FILTERS } from '../../../core/constants/enums';
import type { ExamFormat } from '../../../core/constants/enums';
import { useAppDispatch } from '../../../core/store/hooks';
import { getSubjectYears } from '../pqThunks';
import type { SubjectYearRecord } from '../types';

interface YearsState {
  loading: boolean;
  years: SubjectYearRecord[];
}

/**
 * The years of a subject for the exam, format and filter given, fetched again whenever one of
 * them changes. A reply that arrives after the choice has changed is dropped, so the list always
 * belongs to what is chosen now. Without an exam nothing is fetched and loading stays on.
 */
export function useSubjectYearsList(exam: string | undefined, subject: string, examFormat: ExamFormat, filter: string): YearsState {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<YearsState>({ loading: true, years: [] });

  useEffect(() => {
    if (!exam) return;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list must show the skeleton from the moment the choice changes
    setState((previous) => ({ ...previous, loading: true }));
    void (async () => {
      let years: SubjectYearRecord[] = [];
      if (filter === SUBJECT_FILTERS.YEAR) {
        const action = await dispatch(getSubjectYears({ exam, subject, examFormat }));
        const data = getSubjectYears.fulfilled.match(action) ? action.payload.data : undefined;
        years = Array.isArray(data) ? data : [];
      }
      if (current) setState({ loading: false, years });
    })();
    return () => {
      current = false;
    };
  }, [dispatch, exam, subject, examFormat, filter]);

  return state;
}
