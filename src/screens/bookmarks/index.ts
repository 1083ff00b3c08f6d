export { addBookmark, removeBookmark, setBookmarks, type BookmarkRecord, type BookmarkState } from './bookmarkSlice';
export { useFetchBookmarks } from './useFetchBookmarks';
export { useCreateBookmark } from './useCreateBookmark';
export { useDeleteBookmark } from './useDeleteBookmark';
export { BookmarkNavigator } from './BookmarkNavigator';
