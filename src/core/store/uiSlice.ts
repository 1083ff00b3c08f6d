import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

export interface UiState {
  /** A server thunk has started and the last thunk action seen was its start. */
  isLoading: boolean;
  /** The message of the last rejected server thunk, until the next start, success or reset. */
  error: string | null;
}

export const initialUiState: UiState = { isLoading: false, error: null };

/** Shown when a rejection carries no readable message. */
export const UI_FALLBACK_ERROR = 'Something went wrong';

interface RejectedAction extends UnknownAction {
  payload?: unknown;
}

const endsWith = (suffix: string) => (action: UnknownAction) =>
  typeof action.type === 'string' && action.type.endsWith(suffix);

export const isPendingAction = endsWith('/pending');
export const fulfilledAction = endsWith('/fulfilled');
export const rejectedAction = endsWith('/rejected') as (action: UnknownAction) => action is RejectedAction;

/**
 * The user-facing text of a rejection: the result record's `message`. A thunk that threw instead
 * of rejecting with a record carries no payload; its own error text is a diagnostic, not for the
 * user, so the generic message is shown and the error goes to the log.
 */
function rejectionMessage(action: RejectedAction): string {
  const payload = action.payload;
  if (payload && typeof payload === 'object' && 'message' in payload) {
    const { message } = payload as { message: unknown };
    if (typeof message === 'string') return message;
  }
  console.warn(`[ui] ${action.type} carried no message`, (action as { error?: unknown }).error ?? payload);
  return UI_FALLBACK_ERROR;
}

const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUiState,
  reducers: {
    resetState(state) {
      state.error = null;
      state.isLoading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isPendingAction, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addMatcher(fulfilledAction, (state) => {
        state.isLoading = false;
        state.error = null;
      })
      .addMatcher(rejectedAction, (state, action) => {
        state.isLoading = false;
        state.error = rejectionMessage(action);
      });
  },
});

export const { resetState } = uiSlice.actions;
export default uiSlice.reducer;
