import { BookmarkNavigator } from './BookmarkNavigator';

/** The root route "Bookmark". */
export const BookmarkScreen = BookmarkNavigator;
