import { createSlice } from '@reduxjs/toolkit';

import { logout } from '../store/sessionActions';

export interface NotificationState {
  unreadCount: number;
}

export const initialNotificationState: NotificationState = { unreadCount: 0 };

const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.unreadCount = 0;
    });
  },
});

export default notificationSlice.reducer;
