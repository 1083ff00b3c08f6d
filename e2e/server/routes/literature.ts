import { ok } from '../http/reply';
import type { Route } from '../http/router';
import { LITERATURE } from '../seed/literature';

/**
 * The set-book catalogue: every book when no filter is given; `exam` keeps the books set for
 * it, `book` those whose title holds the text (letter case ignored), `category` one category.
 */
export const literatureRoutes: Route[] = [
  {
    method: 'GET',
    path: '/literature/find',
    auth: true,
    handler: ({ query }) => {
      const exam = query.get('exam') ?? '';
      const title = (query.get('book') ?? '').toLowerCase();
      const category = query.get('category') ?? '';
      const books = LITERATURE.filter(
        (book) =>
          (!exam || book.exams.includes(exam)) &&
          (!title || book.book.toLowerCase().includes(title)) &&
          (!category || book.category === category),
      );
      return ok(books, 'Literatures fetched successfully');
    },
  },
];
