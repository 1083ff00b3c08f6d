import type { LiteratureRecord } from './types';

export interface CategoryGroup {
  name: string;
  books: LiteratureRecord[];
}

/**
 * The home screen's rows: one per category in the order first met, holding the books set for
 * the exam. A category whose books are all for other exams still gets its (empty) row.
 */
export function groupByCategory(books: LiteratureRecord[], exam: string | undefined): CategoryGroup[] {
  const groups = new Map<string, CategoryGroup>();
  for (const book of books) {
    let group = groups.get(book.category);
    if (!group) {
      group = { name: book.category, books: [] };
      groups.set(book.category, group);
    }
    if (exam !== undefined && Array.isArray(book.exams) && book.exams.includes(exam)) group.books.push(book);
  }
  return [...groups.values()];
}
