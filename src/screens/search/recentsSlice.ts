import { createSlice } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';

export interface RecentsState {
  recentlyOpenedQuizzes?: Record<string, unknown[]>;
  recentlySearchedSubjects?: Record<string, unknown[]>;
}

export const initialRecentsState: RecentsState = {
  recentlyOpenedQuizzes: undefined,
  recentlySearchedSubjects: undefined,
};

// Shares the name "pq" with the catalogue slice: their action names must stay disjoint.
const recentsSlice = createSlice({
  name: 'pq',
  initialState: initialRecentsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => ({ ...initialRecentsState }));
  },
});

export default recentsSlice.reducer;
