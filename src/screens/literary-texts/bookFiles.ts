import { bookFolder, booksFolder, Storage } from '../../core/storage';
import type { LiteratureRecord } from './types';

/*
 * The books kept on the phone: one file per book in the user's books folder, named by the
 * book's id and holding its record as JSON, encrypted with the user's id.
 */

/** The ids of the kept books, as the folder lists them; empty when there is no folder. */
export async function listKeptBookIds(userId: string): Promise<string[]> {
  const folder = booksFolder(userId);
  return folder ? new Storage(folder).getAllKeys() : [];
}

/**
 * Writes the kept copy of a book; true once the file is written. False, with nothing written,
 * when the user's id or the book's id cannot name a single file, and when the write fails.
 */
export async function keepBook(userId: string, book: LiteratureRecord): Promise<boolean> {
  const folder = booksFolder(userId);
  if (!folder || !bookFolder(userId, book.id)) {
    console.warn('A book id that cannot name a file is not kept:', book.id);
    return false;
  }
  try {
    await new Storage(folder).setItem({ key: book.id, value: JSON.stringify(book), encryptionKey: userId });
    return true;
  } catch (error) {
    console.warn('Could not keep the book:', book.id, error);
    return false;
  }
}

/** Deletes the kept copy of a book; true only when something was deleted. */
export async function deleteKeptBook(userId: string, bookId: string): Promise<boolean> {
  const path = bookFolder(userId, bookId);
  return path ? new Storage(path).deleteDirectory() : false;
}

function parseBook(text: string, id: string): LiteratureRecord | undefined {
  try {
    const record: unknown = JSON.parse(text);
    if (record && typeof record === 'object' && !Array.isArray(record)) return record as LiteratureRecord;
  } catch {
    // Falls through to the warning: the file decrypted to something that is not a book.
  }
  console.warn('A kept book file does not hold a book:', id);
  return undefined;
}

/** The kept books by title, letter case ignored, compared as the phone's language orders words. */
export function sortDownloads(books: LiteratureRecord[]): LiteratureRecord[] {
  return [...books].sort((a, b) => String(a.book ?? '').toLowerCase().localeCompare(String(b.book ?? '').toLowerCase()));
}

/** Reads the kept books of the ids given, passing over any that cannot be read, decrypted or parsed. */
export async function readKeptBooks(userId: string, ids: string[]): Promise<LiteratureRecord[]> {
  const folder = booksFolder(userId);
  if (!folder) return [];
  const storage = new Storage(folder);
  const books: LiteratureRecord[] = [];
  for (const id of ids) {
    const text = await storage.getItem({ key: id, encryptionKey: userId });
    const book = text === null ? undefined : parseBook(text, id);
    if (book) books.push(book);
  }
  return sortDownloads(books);
}
