import { createSlice } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';

export interface BookmarkRecord {
  id: string;
  question: { id: string } & Record<string, unknown>;
}

export interface BookmarkState {
  bookmarks: BookmarkRecord[];
}

export const initialBookmarkState: BookmarkState = { bookmarks: [] };

const bookmarkSlice = createSlice({
  name: 'bookmark',
  initialState: initialBookmarkState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.bookmarks = [];
    });
  },
});

export default bookmarkSlice.reducer;
