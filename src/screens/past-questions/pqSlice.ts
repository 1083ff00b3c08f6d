import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';
import { keepValid } from '../../core/utils/validElements';
import { getSubjects } from './pqThunks';
import { isSubjectRecord } from './subjectRecordCheck';
import type { SubjectRecord } from './types';

export interface PqState {
  subjects: SubjectRecord[];
  activeSubject?: SubjectRecord;
}

export const initialPqState: PqState = { subjects: [], activeSubject: undefined };

/** Alphabetical by name, letter case ignored, as a reader would sort; the given list is left as it is. */
export function sortSubjects(subjects: readonly SubjectRecord[]): SubjectRecord[] {
  return [...subjects].sort((a, b) => String(a.subject).toLowerCase().localeCompare(String(b.subject).toLowerCase()));
}

// Named "pq" like the recents slice: its action names ("pq/setActiveSubject" and the thunks)
// must never be one of the recents slice's, or one action would change both.
const pqSlice = createSlice({
  name: 'pq',
  initialState: initialPqState,
  reducers: {
    setActiveSubject(state, action: PayloadAction<SubjectRecord>) {
      state.activeSubject = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSubjects.fulfilled, (state, action) => {
        const list = action.payload.data;
        state.subjects = sortSubjects(keepValid(list, isSubjectRecord));
      })
      .addCase(getSubjects.rejected, (state) => {
        state.subjects = [];
      })
      .addCase(logout, (state) => {
        state.subjects = [];
        state.activeSubject = undefined;
      });
  },
});

export const { setActiveSubject } = pqSlice.actions;
export default pqSlice.reducer;
