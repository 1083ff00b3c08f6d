import { createSlice } from '@reduxjs/toolkit';

export interface PerformanceState {
  isLoading: boolean;
  allTimeData?: unknown;
  subjectsData?: unknown;
}

export const initialPerformanceState: PerformanceState = {
  isLoading: false,
  allTimeData: undefined,
  subjectsData: undefined,
};

// Figures stay after sign-out until the next user's figures replace them.
const performanceSlice = createSlice({
  name: 'performance',
  initialState: initialPerformanceState,
  reducers: {},
});

export default performanceSlice.reducer;
