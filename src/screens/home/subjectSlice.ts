import { createSlice } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';

export interface SubjectState {
  topSubjects: Record<string, unknown[]>;
}

export const initialSubjectState: SubjectState = { topSubjects: {} };

const subjectSlice = createSlice({
  name: 'subject',
  initialState: initialSubjectState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.topSubjects = {};
    });
  },
});

export default subjectSlice.reducer;
