/*
 * Pins down values that other code builds on: download folder paths, result bands, route names,
 * share texts and the content width. Most checks read the constants as imported; the width check
 * loads its module afresh under a faked window.
 */
import { Dimensions } from 'react-native';

import { FILE_LOCATIONS, PROFILE_HOME_ROUTE, QUIZ_RESULT_MESSAGES, ROUTES, SHARE_MESSAGES, SUBJECT_HISTORY_ROUTE } from '.';

describe('constants', () => {
  it.each([
    [FILE_LOCATIONS.quiz('u1', 'k'), 'downloads/u1/quizzes/k'],
    [FILE_LOCATIONS.book('u1', 'b'), 'downloads/u1/books/b'],
    [FILE_LOCATIONS.quizzes('u1'), 'downloads/u1/quizzes'],
    [FILE_LOCATIONS.books('u1'), 'downloads/u1/books'],
  ])('builds the download folder %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('has a result band for every ten per cent', () => {
    expect(Object.keys(QUIZ_RESULT_MESSAGES).map(Number)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(QUIZ_RESULT_MESSAGES[0].title).toBe(QUIZ_RESULT_MESSAGES[10].title);
    expect(QUIZ_RESULT_MESSAGES[0].subtitle).not.toBe(QUIZ_RESULT_MESSAGES[10].subtitle);
  });

  it('gives every route a distinct name, apart from the literal stack screens', () => {
    // A set drops repeats, so its size equals the list's length only when no two routes share a
    // name.
    const names = Object.values(ROUTES);
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain(PROFILE_HOME_ROUTE);
    expect(names).not.toContain(SUBJECT_HISTORY_ROUTE);
  });

  it('joins the challenge texts with blanks before the store links', () => {
    expect(SHARE_MESSAGES.challengeFriend('UTME', 'PHYSICS', '2020')).toMatch(
      /^This is a challenge to beat my score in UTME PHYSICS 2020\n\nDownload Quizmora for iOS - .*\n\nDownload Quizmora for Android - /,
    );
  });

  it('takes the content width from the rounded window width', () => {
    // The width is worked out while `limits` loads, so the fake window must be in place before a
    // fresh `require`. The 360.4 rounds to 360, and 328 is 32 less.
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360.4, height: 780, scale: 2, fontScale: 1 });
      const { AVAILABLE_WIDTH } = require('./limits') as typeof import('./limits');
      expect(AVAILABLE_WIDTH).toBe(328);
    });
  });
});
