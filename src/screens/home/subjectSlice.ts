import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';
import { keepValid, keepValidPerKey } from '../../core/utils/validElements';
import { isSubjectRecord } from '../past-questions/subjectRecordCheck';
import type { SubjectRecord } from '../past-questions/types';

/** A ranked subject as the service sends it, in the catalogue's subject shape. */
export type TopSubject = SubjectRecord;

export interface SubjectState {
  /** Per exam name, the last list the service ranked, best first. */
  topSubjects: Record<string, TopSubject[]>;
}

export const initialSubjectState: SubjectState = { topSubjects: {} };

export interface TopSubjectsPayload {
  subjects: TopSubject[];
  exam: string;
}

const subjectSlice = createSlice({
  name: 'subject',
  initialState: initialSubjectState,
  reducers: {
    /** Replaces one exam's list (without the entries that are not subjects); the other exams keep theirs. */
    setTopSubjects(state, action: PayloadAction<TopSubjectsPayload>) {
      const { subjects, exam } = action.payload;
      state.topSubjects = { ...(state.topSubjects ?? {}), [exam]: keepValid(subjects, isSubjectRecord) };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.topSubjects = {};
    });
  },
});

export const { setTopSubjects } = subjectSlice.actions;

/** A restored slice with every exam's list checked entry by entry. */
export function checkSavedSubjectState(state: SubjectState): SubjectState {
  return { ...state, topSubjects: keepValidPerKey(state.topSubjects, isSubjectRecord) };
}
export default subjectSlice.reducer;
