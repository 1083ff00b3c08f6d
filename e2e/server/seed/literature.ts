/** Set books of the stand-in: a few per category, some for one exam only, with HTML sections. */

export interface SeedBook {
  id: string;
  book: string;
  author: string;
  /**
   * `bookCoverImage` finds a book by this name and takes the first match, so two books must not
   * share one.
   */
  bookCover: string;
  category: string;
  /**
   * A book set for both exams lists both here and is not entered twice.
   */
  exams: string[];
  /**
   * `content` holds HTML, normally built with `para`; `title` is plain text.
   */
  sections: { title: string; content: string }[];
  publishedYear: number;
}

/**
 * Texts go in unescaped, so that markup such as `<b>` and `&nbsp;` survives. A literal `<` or `&`
 * in a text must therefore be written as an entity.
 */
const para = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/**
 * The position of a book picks its cover tint, so inserting one in the middle recolours the covers
 * after it.
 */
export const LITERATURE: SeedBook[] = [
  {
    id: 'lit-sweet-sixteen',
    book: 'Sweet Sixteen',
    author: 'Bolaji Abdullahi',
    bookCover: 'cover-sweet-sixteen.svg',
    category: 'Prose',
    exams: ['UTME'],
    publishedYear: 2017,
    sections: [
      {
        title: 'Chapter One: Sixteen Candles',
        content: para(
          'Aliya woke up on her sixteenth birthday to the smell of <b>fried plantain</b>.',
          'Her father sat by the window with a newspaper&nbsp;folded on his knee.',
        ),
      },
      { title: 'Chapter Two: The Talk', content: para('“There are things a girl should know,” her father said.', 'She listened.') },
      { title: 'Chapter Three: Growing Up', content: para('The weeks ran on, and <i>every</i> question found its answer.') },
    ],
  },
  {
    id: 'lit-the-lekki-headmaster',
    book: 'The Lekki Headmaster',
    author: 'Kabir Alabi Garba',
    bookCover: 'cover-the-lekki-headmaster.svg',
    category: 'Prose',
    exams: ['UTME'],
    publishedYear: 2020,
    sections: [
      { title: 'Chapter One', content: para('Mr Adebepo had run the school for thirty years.') },
      { title: 'Chapter Two', content: para('Retirement came like an unwelcome visitor.') },
    ],
  },
  {
    id: 'lit-so-the-path-does-not-die',
    book: 'So the Path Does Not Die',
    author: 'Pede Hollist',
    bookCover: 'cover-so-the-path-does-not-die.svg',
    category: 'Prose',
    exams: ['WAEC'],
    publishedYear: 2012,
    sections: [{ title: 'Part One', content: para('Finaba was born in a village far from the city.') }],
  },
  {
    id: 'lit-the-lion-and-the-jewel',
    book: 'The Lion and the Jewel',
    author: 'Wole Soyinka',
    bookCover: 'cover-the-lion-and-the-jewel.svg',
    category: 'Drama',
    exams: ['UTME', 'WAEC'],
    publishedYear: 1963,
    sections: [
      { title: 'Morning', content: para('Sidi enters with a pail of water on her head.', 'Lakunle follows her, talking.') },
      { title: 'Noon', content: para('The village gathers to hear of the photographs.') },
      { title: 'Night', content: para('Baroka waits in his bedroom.') },
    ],
  },
  {
    id: 'lit-hamlet',
    book: 'Hamlet',
    author: 'William Shakespeare',
    bookCover: 'cover-hamlet.svg',
    category: 'Drama',
    exams: ['WAEC'],
    publishedYear: 1603,
    sections: [{ title: 'Act One', content: para('Who’s there?') }],
  },
  {
    id: 'lit-black-woman',
    book: 'Black Woman',
    author: 'Léopold Sédar Senghor',
    bookCover: 'cover-black-woman.svg',
    category: 'Poetry',
    exams: ['UTME'],
    publishedYear: 1945,
    sections: [{ title: 'The Poem', content: para('Naked woman, black woman', 'Clothed with your colour which is life.') }],
  },
];

/**
 * Six tints for six books, so each has its own; a seventh book would wrap round to the first.
 */
const COVER_TINTS = ['#7a3e9d', '#1f6f8b', '#b5522b', '#2e7d4f', '#8b1e3f', '#4a4e9c'];

/**
 * Replaces in a single pass, so the `&` of an entity just written is not escaped again: 'A & B'
 * becomes 'A &amp; B'.
 */
const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c);

/** A drawn cover for each seed book, under its `bookCover` name. */
export function bookCoverImage(id: string): string | undefined {
  const index = LITERATURE.findIndex((book) => book.bookCover === id);
  // A name that belongs to no book gives undefined, which the caller has to handle.
  if (index < 0) return undefined;
  const { book, author } = LITERATURE[index];
  const words = book.split(' ');
  // The first line takes the extra word: 'The Lion and the Jewel' splits into 'The Lion and' and
  // 'the Jewel'. A single word such as 'Hamlet' leaves the second half empty, and the filter drops
  // it.
  const lines = [words.slice(0, Math.ceil(words.length / 2)).join(' '), words.slice(Math.ceil(words.length / 2)).join(' ')].filter(Boolean);
  // Baselines fall at 90 and 114, and x = 80 is the middle of the 160-wide cover. Nothing measures
  // the text, so a long title can run past the frame.
  const title = lines
    .map((line, i) => `<text x="80" y="${90 + i * 24}" font-size="18" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(line)}</text>`)
    .join('');
  // Later shapes paint over earlier ones, so the tinted background has to come first, before the
  // frame and the texts.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="220" viewBox="0 0 160 220" font-family="serif">` +
    `<rect width="160" height="220" fill="${COVER_TINTS[index % COVER_TINTS.length]}"/>` +
    `<rect x="10" y="10" width="140" height="200" fill="none" stroke="#fff" stroke-opacity="0.6"/>${title}` +
    `<text x="80" y="190" font-size="11" text-anchor="middle" fill="#fff">${escapeXml(author)}</text></svg>`
  );
}
