import { FILE_LOCATIONS } from '../constants/storage';
import { isSafePathSegment } from './pathSegment';

/*
 * The per-user download folders, built only from names that are single safe path
 * segments. A name from the service that could reach another folder gives null, and the
 * caller then has no folder to write to or delete.
 */

export const quizzesFolder = (userId: string): string | null =>
  isSafePathSegment(userId) ? FILE_LOCATIONS.quizzes(userId) : null;

export const booksFolder = (userId: string): string | null =>
  isSafePathSegment(userId) ? FILE_LOCATIONS.books(userId) : null;

export const quizFolder = (userId: string, quizKey: string): string | null =>
  isSafePathSegment(userId) && isSafePathSegment(quizKey) ? FILE_LOCATIONS.quiz(userId, quizKey) : null;

export const bookFolder = (userId: string, bookId: string): string | null =>
  isSafePathSegment(userId) && isSafePathSegment(bookId) ? FILE_LOCATIONS.book(userId, bookId) : null;
