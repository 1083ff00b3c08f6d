import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';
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

// The figures are the signed-in student's: sign-out forgets them, like every per-user slice.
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
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialPerformanceState);
  },
});

export const { setAllTimeData, setSubjectsData, setIsLoading } = performanceSlice.actions;

export default performanceSlice.reducer;
