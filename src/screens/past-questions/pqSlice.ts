import { createSlice } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';

export interface SubjectSummary {
  subject: string;
  iconLight: string;
  iconDark: string;
}

export interface SubjectRecord extends SubjectSummary {
  id: string;
  topics: unknown[];
}

export interface PqState {
  subjects: SubjectSummary[];
  activeSubject?: SubjectRecord;
}

export const initialPqState: PqState = { subjects: [], activeSubject: undefined };

const pqSlice = createSlice({
  name: 'pq',
  initialState: initialPqState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.subjects = [];
      state.activeSubject = undefined;
    });
  },
});

export default pqSlice.reducer;
