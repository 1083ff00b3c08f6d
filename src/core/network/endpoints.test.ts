/*
 * Pins the exact strings the path builders return, because they are appended to the base address
 * as they are and a value left unencoded would reach the service as extra path or query syntax.
 */
import { ENDPOINTS } from './endpoints';

describe('ENDPOINTS builders', () => {
  // The builders run while the table is put together, before the tests start; the test body
  // compares the finished strings. For '../secret' the '..' segment makes picturePath encode the
  // whole name, giving '..%2Fsecret', while 'q/1.png' keeps its '/'.
  it.each([
    ['ordinary names are unchanged', ENDPOINTS.getSubjectYears('UTME', 'PHYSICS'), '/pq/subject-years?exam=UTME&subject=PHYSICS'],
    [
      'a subject holding "&" stays one value',
      ENDPOINTS.getQuiz({ exam: 'WAEC', subject: 'FOODS & NUTRITION', year: 2019 }),
      '/pq/find-questions?exam=WAEC&subject=FOODS%20%26%20NUTRITION&year=2019',
    ],
    [
      'a "+" is not read as a blank',
      ENDPOINTS.getTheoryQuiz({ exam: 'WAEC', subject: 'C++', year: '2020' }),
      '/pq/find-questions/theory?exam=WAEC&subject=C%2B%2B&year=2020',
    ],
    ['an id cannot add a query field', ENDPOINTS.deleteBookmark('b1&id=b2'), '/bookmark?id=b1%26id%3Db2'],
    ['a picture name keeps its folders, each segment encoded', ENDPOINTS.getImage('q/1.png'), '/pq/image/q/1.png'],
    ['a picture segment with blanks and "&"', ENDPOINTS.getImage('maths 2021/a&b #1.png'), '/pq/image/maths%202021/a%26b%20%231.png'],
    ['a picture name cannot climb the path', ENDPOINTS.getImage('../secret'), '/pq/image/..%2Fsecret'],
    ['nor fold it with "." or empty segments', ENDPOINTS.getImage('q/./1.png'), '/pq/image/q%2F.%2F1.png'],
    ['nor start at the root', ENDPOINTS.getImage('/etc/x.png'), '/pq/image/%2Fetc%2Fx.png'],
    ['page numbers', ENDPOINTS.getSnapSolverHistory(2), '/snapsolver?page=2'],
    ['streak dates', ENDPOINTS.getStreakDates('UTME', 2026), '/streak/dates?exam=UTME&year=2026'],
  ])('%s', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  // Missing and empty values are left out, so category '' adds nothing after the book. The closing
  // '&' belongs to each value, and {} leaves just the '?'.
  it.each([
    [{ category: 'c' }, '/literature/find?category=c&'],
    [{ exam: 'WAEC', book: 'The Lion & the Jewel', category: '' }, '/literature/find?exam=WAEC&book=The%20Lion%20%26%20the%20Jewel&'],
    [{}, '/literature/find?'],
  ])('getLiteratures %j', (args, expected) => {
    expect(ENDPOINTS.getLiteratures(args)).toBe(expected);
  });

  // Subjects are numbered from 1 in list order; an empty list yields no field.
  it.each([
    [['ENGLISH LANGUAGE', 'BIOLOGY'], '/jamb-simulator?subject1=ENGLISH%20LANGUAGE&subject2=BIOLOGY'],
    [[], '/jamb-simulator?'],
  ])('getUTMEQuestions %j', (subjects, expected) => {
    expect(ENDPOINTS.getUTMEQuestions(subjects)).toBe(expected);
  });
});
