/*
 * Pins the pure rules behind browsing, searching, sorting and reading aloud, without rendering a
 * screen. Each table gives inputs beside exact results, chosen mostly at the edges where a rule
 * changes its answer.
 */
import { groupByCategory } from './groupByCategory';
import { booksPerRow, gridColumns } from './layout';
import { plainSection } from './reader/plainSection';
import { book } from './testing/books';
import { matchTitles } from './useLiteratureSearch';
import { sortDownloads } from './bookFiles';

describe('home rows', () => {
  it('keeps categories in the order first met, with only the books set for the exam', () => {
    // Book b is not set for UTME, yet being the first Drama book it fixes that row's place before
    // Poetry; only e is shown in it.
    const books = [
      book('a', { category: 'Prose' }),
      book('b', { category: 'Drama', exams: ['WAEC'] }),
      book('c', { category: 'Poetry', exams: ['UTME', 'WAEC'] }),
      book('d', { category: 'Prose', exams: ['WAEC'] }),
      book('e', { category: 'Drama' }),
    ];
    expect(groupByCategory(books, 'UTME').map((g) => [g.name, g.books.map((b) => b.id)])).toEqual([
      ['Prose', ['a']],
      ['Drama', ['e']],
      ['Poetry', ['c']],
    ]);
    // A category set only for another exam still has its row, with no covers.
    expect(groupByCategory([book('x', { category: 'Drama', exams: ['WAEC'] })], 'UTME')).toEqual([{ name: 'Drama', books: [] }]);
  });

  // 480 is the last width with three covers and 481 the first with four; a width of 0 gives none.
  it.each([
    [328, 3],
    [480, 3],
    [481, 4],
    [0, 0],
  ])('a row %d wide shows %d covers', (width, count) => {
    expect(booksPerRow(width)).toBe(count);
  });

  // The fractional widths pin rounding: 600.4 counts as 600 and gives two columns, 600.6 counts as
  // 601 and gives three.
  it.each([
    [601, 3],
    [600.4, 2],
    [600.6, 3],
    [360, 2],
  ])('a window %d wide gives %d grid columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('search in the home list', () => {
  const books = [book('1', { book: 'Things Fall Apart' }), book('2', { book: 'The Lion and the Jewel' }), book('3', { book: 'Ake' })];
  // The typed text is not trimmed: " lion" is found inside "The Lion", but " ake" fails because
  // nothing precedes "Ake".
  it.each([
    ['the', ['2']],
    ['THINGS', ['1']],
    [' lion', ['2']],
    [' ake', []],
  ])('"%s" matches %j', (text, ids) => {
    expect(matchTitles(books, text).map((b) => b.id)).toEqual(ids);
  });
});

describe('kept books order', () => {
  it('puts Alpha before beta, ignoring letter case', () => {
    expect(sortDownloads([book('b', { book: 'beta' }), book('a', { book: 'Alpha' })]).map((b) => b.book)).toEqual(['Alpha', 'beta']);
  });
});

describe('spoken text of a section', () => {
  // Tags vanish without leaving a space, &nbsp; is dropped and &amp; stays as written. Anything
  // from "<" to ">" counts as a tag, so "a < b and c > d" keeps just the spaces on either side.
  it.each([
    ['<p>One.</p><p>Two.</p>', 'One.Two.'],
    ['black&nbsp;white', 'blackwhite'],
    ['<b>bold</b> &amp; <i>it</i>', 'bold &amp; it'],
    ['a < b and c > d', 'a  d'],
    ['', ''],
  ])('%j is read as %j', (html, text) => {
    expect(plainSection(html)).toBe(text);
  });

  it('reads a section without content as empty text', () => {
    expect(plainSection(undefined)).toBe('');
    expect(plainSection(null)).toBe('');
  });
});
