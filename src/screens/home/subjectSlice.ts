import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';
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
    /** Replaces one exam's list; the other exams keep theirs. */
    setTopSubjects(state, action: PayloadAction<TopSubjectsPayload>) {
      const { subjects, exam } = action.payload;
      state.topSubjects = { ...(state.topSubjects ?? {}), [exam]: Array.isArray(subjects) ? subjects : [] };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.topSubjects = {};
    });
  },
});

export const { setTopSubjects } = subjectSlice.actions;
export default subjectSlice.reducer;
