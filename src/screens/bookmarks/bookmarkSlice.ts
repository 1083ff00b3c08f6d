import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';
import { isPlainRecord, keepValid } from '../../core/utils/validElements';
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

/** A bookmark the list can show and delete: a record with its id and its question as a record. */
export function isBookmarkRecord(value: unknown): value is BookmarkRecord {
  if (!isPlainRecord(value) || !isPlainRecord(value.question)) return false;
  const { id } = value;
  const html = value.question.question;
  return (typeof id === 'string' || typeof id === 'number') && (html === undefined || typeof html === 'string');
}

/** A restored slice with its list checked entry by entry. */
export function checkSavedBookmarkState(state: BookmarkState): BookmarkState {
  return { ...state, bookmarks: keepValid(state.bookmarks, isBookmarkRecord) };
}

const bookmarkSlice = createSlice({
  name: 'bookmark',
  initialState: initialBookmarkState,
  reducers: {
    setBookmarks(state, action: PayloadAction<BookmarkRecord[]>) {
      state.bookmarks = keepValid(action.payload, isBookmarkRecord);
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
