import { createSlice } from '@reduxjs/toolkit';

export interface UiState {
  isLoading: boolean;
  error: string;
}

export const initialUiState: UiState = { isLoading: false, error: '' };

const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUiState,
  reducers: {},
});

export default uiSlice.reducer;
