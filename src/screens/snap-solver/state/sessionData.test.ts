/**
 * Day keys are local days; this file runs in Lagos (UTC+1).
 * @jest-environment ./src/components/forms/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Lagos"}
 */
import { generateNewChat, getLastHumanMessage, isErrorSet } from './chatMessages';
import { getDayKey, mergeHistoryPage, removeFromHistory } from './history';
import { MessageRole, type SnapSolverSession } from './types';

const at = (sessionID: string, updatedAt: string): SnapSolverSession => ({ sessionID, updatedAt });
/**
 * An array of pairs makes the order of the days part of the comparison, not just their contents.
 */
const shape = (history: ReadonlyMap<string, readonly SnapSolverSession[]>) =>
  Array.from(history.entries(), ([day, sessions]) => [day, sessions.map((s) => s.sessionID)]);

describe('day keys', () => {
  it('files a session by the local calendar day of its last change', () => {
    // One hour ahead, 23:30 UTC is already 00:30 on the 31st.
    expect(getDayKey(at('a', '2026-12-30T23:30:00.000Z'))).toBe('2026-12-31');
    // 22:59 UTC is 23:59 local time, the last minute of the same day.
    expect(getDayKey(at('b', '2026-01-05T22:59:00.000Z'))).toBe('2026-01-05');
  });
});

describe('history map', () => {
  // c shares a's day but comes after b, so the grouping has to reach back to a day already filed.
  const page1 = [at('a', '2026-12-30T10:00:00Z'), at('b', '2026-12-29T10:00:00Z'), at('c', '2026-12-30T08:00:00Z')];

  it('groups a page by day in first-seen order and appends later pages to existing days', () => {
    const first = mergeHistoryPage(new Map(), page1);
    expect(shape(first)).toEqual([
      ['2026-12-30', ['a', 'c']],
      ['2026-12-29', ['b']],
    ]);
    // d opens a new day at the end, e joins its day last although it is the earliest there, and
    // the repeated a is listed a second time.
    const second = mergeHistoryPage(first, [at('d', '2026-12-28T10:00:00Z'), at('e', '2026-12-30T01:00:00Z'), at('a', '2026-12-30T10:00:00Z')]);
    expect(shape(second)).toEqual([
      ['2026-12-30', ['a', 'c', 'e', 'a']],
      ['2026-12-29', ['b']],
      ['2026-12-28', ['d']],
    ]);
  });

  it('removes a session under its day and drops a day left empty', () => {
    const history = mergeHistoryPage(new Map(), page1);
    expect(shape(removeFromHistory(history, page1[0]))).toEqual([
      ['2026-12-30', ['c']],
      ['2026-12-29', ['b']],
    ]);
    // The same history is used again and still holds a, so this also shows that removal leaves its
    // input untouched.
    expect(shape(removeFromHistory(history, page1[1]))).toEqual([['2026-12-30', ['a', 'c']]]);
  });

  it('finds a late-evening UTC session under the next local day', () => {
    // Filing and removal both work out the local day, the 31st here; looking under the UTC date
    // would find nothing to remove.
    const late = at('late', '2026-12-30T23:30:00Z');
    const history = mergeHistoryPage(new Map(), [late]);
    expect(shape(history)).toEqual([['2026-12-31', ['late']]]);
    expect(removeFromHistory(history, late).size).toBe(0);
  });
});

describe('messages', () => {
  it('makes a new chat of exactly the student message and an empty answer', () => {
    // The surrounding spaces are part of the check: the text goes into the chat untrimmed.
    const chat = generateNewChat('  What is 2+2? ', 'user-1');
    expect(chat).toEqual({
      sessionID: '',
      updatedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      userID: 'user-1',
      messages: [
        { role: 'human', content: '  What is 2+2? ' },
        { role: 'ai', content: '' },
      ],
    });
  });

  // The search runs from the end, so with q1 and q2 it stops at q2; a list without a human message
  // gives undefined.
  it.each([
    ['ends with an answer', [{ role: MessageRole.Human, content: 'q1' }, { role: MessageRole.AI, content: 'a' }], 'q1'],
    ['has several questions', [{ role: MessageRole.Human, content: 'q1' }, { role: MessageRole.Human, content: 'q2' }], 'q2'],
    ['has no student message', [{ role: MessageRole.AI, content: 'a' }], undefined],
    ['is empty', [], undefined],
  ])('finds the last student message when the list %s', (_case, messages, expected) => {
    expect(getLastHumanMessage(messages)?.content).toBe(expected);
  });

  // Falsy values count as no error, while a record counts by its keys: the one with code has a
  // key, so it is set.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['timeout', true],
    [{ code: 1 }, true],
    [true, true],
  ])('treats the error value %p as set: %p', (error, expected) => {
    expect(isErrorSet(error)).toBe(expected);
  });
});
