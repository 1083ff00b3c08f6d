/*
 * Checks the casing, padding and comparison of short texts.
 */
import { addLeadingZero, areStringsEqual, capitalizeWords, padNumber } from './text';

describe('text functions', () => {
  // Only white space starts a new word, so "studies" after the hyphen stays lower-case, and the
  // original blanks and tabs are kept.
  it.each([
    ['MATHEMATICS', 'Mathematics'],
    ['ENGLISH LANGUAGE', 'English Language'],
    ['CHRISTIAN RELIGIOUS-STUDIES', 'Christian Religious-studies'],
    ['  two  blanks\tand tab', '  Two  Blanks\tAnd Tab'],
    ['', ''],
  ])('capitalizeWords(%p) is %p', (input, expected) => {
    expect(capitalizeWords(input)).toBe(expected);
  });

  it('pads to two characters', () => {
    // The empty text gains a single "0", not two.
    expect([addLeadingZero('7'), addLeadingZero('12'), addLeadingZero('')]).toEqual(['07', '12', '0']);
    expect([padNumber(5), padNumber(10), padNumber(123)]).toEqual(['05', '10', '123']);
  });

  it('compares texts ignoring case', () => {
    expect(areStringsEqual('Physics', 'PHYSICS')).toBe(true);
    expect(areStringsEqual('Physics', 'Physic')).toBe(false);
  });
});
