/*
 * Checks the streak rules on fixed dates: the count taken from held days, the figures worked out
 * after a submission, and the bands drawn on the calendar. Small day numbers become either clock
 * times through `at` or held days through `days`, so a case reads as a list of December dates. The
 * clock is passed in as an argument, so the results don't depend on the day the tests run.
 * Expected values are spelled out by hand instead of being worked out with the code under test.
 */
import { buildStreakMarks, withTodayMark } from './calendar/streakMarks';
import { calculateStreakDays, formatStreakToDate } from './streakDates';
import type { DailyQuizRecord } from './types';
import { updateStreakFigures } from './updateStreakFigures';

// December 2026: Thu 24, Fri 25, Sat 26, Sun 27, Mon 28, Tue 29, Wed 30.
const at = (day: number, hour = 10) => new Date(2026, 11, day, hour);
/**
 * Gives held days in the order listed, so lists must be written oldest first, as
 * `calculateStreakDays` expects. `days(28, 29)` becomes 2026-12-28 and 2026-12-29; dates in other
 * months have to be written out in full.
 */
const days = (...list: number[]) => list.map((day) => ({ date: `2026-12-${String(day).padStart(2, '0')}` }));

describe('calculateStreakDays', () => {
  // The count walks back from the end of today. With Thu 24, Fri 25, Sat 26 and Mon 28 held on
  // Monday, the walk is 29, 28, 26, 25, 24: the gaps are 1, 2, 1, 1, and the 2 counts because its
  // newer day is today, giving 4. A day later, with Tue 29 also held, the walk is 30, 29, 28, 26:
  // the gap of 2 now starts at Monday, which is no longer today, so the count stops at 2.
  it.each([
    ['no dates', [], 28, '0'],
    ['today only', [29], 29, '1'],
    ['yesterday only', [28], 29, '1'],
    ['the day before yesterday only', [28], 30, '0'],
    ['Thu Fri Sat and Mon, today Monday', [24, 25, 26, 28], 28, '4'],
    ['Thu Fri Sat Mon Tue, today Tuesday', [24, 25, 26, 28, 29], 29, '2'],
    ['Fri Sat, today Monday before taking it', [25, 26], 28, '0'],
    ['Fri Sat Mon, today Tuesday before taking it', [25, 26, 28], 29, '1'],
    ['Fri Sat, today Sunday', [25, 26], 27, '2'],
    ['Fri Sat Sun, today Sunday (Sunday dropped)', [25, 26, 27], 27, '2'],
    ['Tue Wed Fri, today Friday', [22, 23, 25], 25, '3'],
  ])('%s', (_, list, today, expected) => {
    // The last and first hours of a day must agree, because only the local date of `now` may
    // matter. A count that measured elapsed time would differ between them.
    expect(calculateStreakDays(days(...list), at(today, 23))).toBe(expected);
    expect(calculateStreakDays(days(...list), at(today, 0))).toBe(expected);
  });

  it('reads a date text as local midnight of its day', () => {
    // The expected value is built from local parts, since `new Date('2026-12-28')` would mean
    // midnight UTC and differ in other time zones.
    expect(formatStreakToDate('2026-12-28')).toBe(new Date(2026, 11, 28).getTime());
    expect(formatStreakToDate('not a date')).toBeNaN();
  });
});

describe('updateStreakFigures', () => {
  const quiz: DailyQuizRecord = {
    questions: [
      { id: 'a', sn: 1, question: '', options: [], answer: 1 },
      { id: 'b', sn: 2, question: '', options: [], answer: 2 },
      { id: 'c', sn: 3, question: '', options: [], answer: 3 },
    ],
  };
  // One of these three is correct: `a` matches its answer and `b` chose 9 where 2 is right.
  const answers = [
    { questionID: 'a', questionSn: 1, chosenAnswer: 1 },
    { questionID: 'b', questionSn: 2, chosenAnswer: 9 },
    // A question that is not in the quiz counts as wrong even when its choice looks right.
    { questionID: 'z', questionSn: 3, chosenAnswer: 3 },
  ];
  const now = at(29);

  it('builds the first figures when none are held', () => {
    // With no statistics, each held figure starts at 0, so the streak becomes 0 + 1, the longest
    // follows it, and the time is 0 + 40.
    const update = updateStreakFigures({ statistics: undefined, dates: [], quiz, answers, timeSpent: 40, exam: 'UTME', now });
    expect(update).toEqual({
      statistics: {
        currentStreak: 1,
        longestStreak: 1,
        highestScore: { correctAnswers: 1, totalQuestions: 3 },
        totalTimeSpent: 40,
        exam: 'UTME',
      },
      dates: [{ date: '2026-12-29' }],
    });
  });

  it('keeps the streak and days on a second quiz the same day, and a tie replaces the best score', () => {
    const statistics = {
      currentStreak: 4,
      longestStreak: 9,
      highestScore: { correctAnswers: 1, totalQuestions: 5 },
      totalTimeSpent: 100,
    };
    // Day 29 is already held, so the streak stays 4 and no new list is returned. The held score
    // wins only when strictly greater: 1 against 1 is a tie, so 1 of 3 replaces 1 of 5.
    const update = updateStreakFigures({ statistics, dates: days(28, 29), quiz, answers, timeSpent: 15, exam: 'WAEC', now });
    expect(update.dates).toBeUndefined();
    expect(update.statistics).toEqual({
      currentStreak: 4,
      longestStreak: 9,
      highestScore: { correctAnswers: 1, totalQuestions: 3 },
      totalTimeSpent: 115,
      exam: 'WAEC',
    });
  });

  it('adds a day without looking for gaps and keeps a better held score', () => {
    // No `totalTimeSpent` is held here, so the total starts from 0 and ends at 5.
    const statistics = { currentStreak: 2, longestStreak: 2, highestScore: { correctAnswers: 3, totalQuestions: 3 } };
    // The last held day is nine days back, yet the streak still goes from 2 to 3.
    const update = updateStreakFigures({ statistics, dates: days(20), quiz, answers, timeSpent: 5, exam: 'UTME', now });
    expect(update.statistics).toMatchObject({ currentStreak: 3, longestStreak: 3, highestScore: { correctAnswers: 3, totalQuestions: 3 }, totalTimeSpent: 5 });
    expect(update.dates).toEqual(days(20, 29));
  });
});

describe('calendar marks', () => {
  // Reduces each mark to its start and end flags, so these cases don't depend on colours. `[true,
  // true]` is a band of one day.
  const bands = (list: { date: string }[]) =>
    Object.fromEntries(Object.entries(buildStreakMarks(list)).map(([key, mark]) => [key, [mark.startingDay, mark.endingDay]]));

  // A row ends on Sunday, which is why Monday 28 starts a new band. 31 January 2026 is a Saturday,
  // so 1 February shares its row and only the month end can split them.
  it.each([
    ['a single day', [{ date: '2026-12-16' }], { '2026-12-16': [true, true] }],
    [
      'Saturday, Sunday and Monday break at the row end',
      days(26, 27, 28),
      { '2026-12-26': [true, false], '2026-12-27': [false, true], '2026-12-28': [true, true] },
    ],
    [
      '31 January and 1 February break at the month end',
      [{ date: '2026-01-31' }, { date: '2026-02-01' }],
      { '2026-01-31': [true, true], '2026-02-01': [true, true] },
    ],
    [
      'Monday, Tuesday and Thursday break at the missed day',
      days(21, 22, 24),
      { '2026-12-21': [true, false], '2026-12-22': [false, true], '2026-12-24': [true, true] },
    ],
  ])('%s', (_, list, expected) => {
    expect(bands(list)).toEqual(expected);
  });

  it('marks today light blue unless it is a taken day', () => {
    const notTaken = withTodayMark(buildStreakMarks(days(28)), at(29));
    expect(notTaken['2026-12-29']).toMatchObject({ selected: true, color: '#CBE8F5', startingDay: true, endingDay: true });
    // Day 28 is held too, so 29 closes a band begun the day before and keeps that shape instead of
    // becoming a band of its own.
    const taken = withTodayMark(buildStreakMarks(days(28, 29)), at(29));
    expect(taken['2026-12-29']).toMatchObject({ color: '#FEF2E8', startingDay: false, endingDay: true });
    expect(taken['2026-12-29'].selected).toBeUndefined();
  });
});
