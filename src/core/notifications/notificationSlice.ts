/*
 * Keeps the unread notification count in the Redux store: it starts at 0, setUnreadCount replaces
 * it and logout sets it back to 0.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../store/sessionActions';

export interface NotificationState {
  unreadCount: number;
}

export const initialNotificationState: NotificationState = { unreadCount: 0 };

const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    setUnreadCount(state, action: PayloadAction<number>) {
      state.unreadCount = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The logout action is defined outside this slice, so it is matched here; an entry under
    // reducers would create a separate action.
    builder.addCase(logout, (state) => {
      state.unreadCount = 0;
    });
  },
});

export const { setUnreadCount } = notificationSlice.actions;
export default notificationSlice.reducer;
