/*
 * Supplies the set books and service replies that tests feed to the literary texts screens.
 */
import type { LiteratureRecord } from '../types';

/** A set book for tests; the fields given replace the defaults. */
export function book(id: string, fields: Partial<LiteratureRecord> = {}): LiteratureRecord {
  // The fields are spread last and shallowly, so sections passed in replace all three defaults.
  // Chapter One joins two paragraphs and holds a non-breaking space to exercise the plain text.
  return {
    id,
    book: `Book ${id}`,
    author: 'An Author',
    bookCover: `${id}-cover.png`,
    category: 'Prose',
    exams: ['UTME'],
    sections: [
      { title: 'Chapter One', content: '<p>First part.</p><p>Second&nbsp;part.</p>' },
      { title: 'Chapter Two', content: '<p>Two.</p>' },
      { title: 'Chapter Three', content: '<p>Three.</p>' },
    ],
    ...fields,
  };
}

export const served = (data: unknown) => ({ body: { success: true, message: 'ok', data } });
export const refused = { status: 500, body: { success: false, message: 'Down', data: null } };
