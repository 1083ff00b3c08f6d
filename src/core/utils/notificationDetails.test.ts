/*
 * Checks which parts are cut out of a notification's HTML body, and which application identifier
 * belongs to each exam. The extraction works by pattern and not by parsing, so the cases mark what
 * the patterns accept.
 */
import { extractNotificationDetails } from './notificationDetails';
import { getAppNotificationID } from './notificationId';

describe('extractNotificationDetails', () => {
  // Each part is searched for separately, so the h3 may stand before the p. Inner tags such as b
  // stay in the text.
  it('takes the first bare h2, p and h3 and the first link, trimmed', () => {
    const body =
      '<h2>  Challenge Request </h2><h3>quiz-game-challenge-request</h3>' +
      '<p> Ada challenged you in <b>PHYSICS</b> </p><p>second</p>' +
      '<a  href="https://quizmora.example/x">open</a><a href="https://other">b</a>';
    expect(extractNotificationDetails(body)).toEqual({
      heading: 'Challenge Request',
      paragraph: 'Ada challenged you in <b>PHYSICS</b>',
      type: 'quiz-game-challenge-request',
      url: 'https://quizmora.example/x',
    });
  });

  // A dot in the pattern does not match a line break, so the two-line h2 fails and the search
  // moves on to the next one.
  it.each([
    ['no h2 at all', '<p>text</p>', { heading: undefined, paragraph: 'text' }],
    ['a first paragraph with a class does not count', '<p class="lead">styled</p>', { paragraph: undefined }],
    ['a later bare paragraph counts', '<p class="lead">styled</p>\n<p>plain</p>', { paragraph: 'plain' }],
    ['content spread over lines is skipped', '<h2>two\nlines</h2><h2>one line</h2>', { heading: 'one line' }],
    ['a link whose first attribute is not href', '<a class="x" href="https://x">x</a>', { url: undefined }],
    ['the empty body', '', { heading: undefined, paragraph: undefined, type: undefined, url: undefined }],
  ])('%s', (_, body, expected) => {
    expect(extractNotificationDetails(body)).toMatchObject(expected);
  });
});

describe('getAppNotificationID', () => {
  // Passing undefined selects the parameter's default, DEFAULT_EXAM, so the last row depends on
  // that constant being neither UTME nor WAEC.
  it.each([
    ['UTME', 'quizmora-for-utme'],
    ['WAEC', 'quizmora-for-waec'],
    [undefined, 'quizmora-app'],
  ] as const)('build exam %p gives %s', (exam, expected) => {
    expect(getAppNotificationID(exam)).toBe(expected);
  });

  it('is the app-wide identifier in this build', () => {
    expect(getAppNotificationID()).toBe('quizmora-app');
  });
});
