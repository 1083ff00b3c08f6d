import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AllTimePerformance, SubjectPerformanceReport } from './types';

/**
 * The stored figures. They are restored from storage at launch, so their shape is not trusted
 * here: readers go through `readAllTime` and `readReport`.
 */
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

// Figures stay after sign-out until the next user's figures replace them, so this slice does not
// listen for logout.
const performanceSlice = createSlice({
  name: 'performance',
  initialState: initialPerformanceState,
  reducers: {
    setAllTimeData(state, action: PayloadAction<AllTimePerformance>) {
      state.allTimeData = action.payload;
    },
    setSubjectsData(state, action: PayloadAction<SubjectPerformanceReport>) {
      state.subjectsData = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const { setAllTimeData, setSubjectsData, setIsLoading } = performanceSlice.actions;

export default performanceSlice.reducer;
