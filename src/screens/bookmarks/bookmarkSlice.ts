import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';
import type { ServiceId } from '../past-questions/types';
import type { Question } from '../quiz/page/types';

/** A bookmarked question with the paper it comes from. */
export interface BookmarkRecord {
  id: ServiceId;
  question: Question & { subject?: string; exam?: string; year?: number | string };
  iconDark?: string;
  iconLight?: string;
  createdAt?: string;
}

export interface BookmarkState {
  /** In the order served; one made since the last fetch sits at the end. */
  bookmarks: BookmarkRecord[];
}

export const initialBookmarkState: BookmarkState = { bookmarks: [] };

const bookmarkSlice = createSlice({
  name: 'bookmark',
  initialState: initialBookmarkState,
  reducers: {
    setBookmarks(state, action: PayloadAction<BookmarkRecord[]>) {
      state.bookmarks = action.payload;
    },
    addBookmark(state, action: PayloadAction<BookmarkRecord>) {
      state.bookmarks.push(action.payload);
    },
    /** Removes every entry with this bookmark id. */
    removeBookmark(state, action: PayloadAction<ServiceId>) {
      state.bookmarks = state.bookmarks.filter((bookmark) => bookmark.id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.bookmarks = [];
    });
  },
});

export const { setBookmarks, addBookmark, removeBookmark } = bookmarkSlice.actions;
export default bookmarkSlice.reducer;
