/*
 * Checks the helpers behind the home widgets with tables of inputs, then renders the header and
 * the recently opened quiz against a store seeded with a signed-in student. The helpers take what
 * they need as arguments, the current time included, so they are called directly. The quiz row
 * depends on the running clock, so its group puts fake timers in place before each test and
 * restores the real ones after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExamFormat } from '../../../core/constants';
import type { RecentQuiz } from '../../search/recentsSlice';
import { renderWithStore, signedInState } from '../testing/renderWithStore';
import { HomeHeader } from './HomeHeader';
import { badgeText, bellColor } from './NotificationBell';
import { getItems, getTileSize } from './quickAccessItems';
import { RecentlyOpenedQuiz, RELATIVE_TIME_REFRESH_MS } from './RecentlyOpenedQuiz';
import { timeAgo } from './timeAgo';

describe('notification bell', () => {
  // 99 is the last count shown as itself; from 100 on, the text stays the same however large the
  // count grows.
  it.each([
    [0, '0'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('count %d reads "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The exam picks the colour only in light mode; in dark mode both exams give the same grey.
  it.each([
    [false, 'UTME', '#20443A'],
    [false, 'WAEC', '#363B5E'],
    [true, 'UTME', '#C4C4C4'],
    [true, 'WAEC', '#C4C4C4'],
  ])('dark %s, exam %s: %s', (dark, exam, color) => {
    expect(bellColor(dark, exam)).toBe(color);
  });
});

describe('quick access', () => {
  // Only the third tile depends on the exam. The resources route has no inner screen, so `screen`
  // must be absent there, and the line breaks in the titles are part of the expected text.
  it('gives UTME the simulator and every other exam the resources, never the brochure', () => {
    const utme = getItems('UTME');
    const waec = getItems('WAEC');
    expect(utme.map((item) => item.title)).toEqual(['All\nSubjects', 'Literary\nTexts', 'UTME\nSimulator']);
    expect(utme[2]).toMatchObject({ route: 'UTMESimulator', screen: 'UTMESimulatorHome' });
    expect(waec.map((item) => item.title)).toEqual(['All\nSubjects', 'Literary\nTexts', 'WAEC\nResources']);
    expect(waec[2].route).toBe('WaecResources');
    expect(waec[2].screen).toBeUndefined();
    expect(utme[0]).toMatchObject({ route: 'PastQuestions', screen: 'AllPastQuestions' });
    expect(utme[1]).toMatchObject({ route: 'LiteraryTexts', screen: 'LiteraryTextsHome' });
    expect([...utme, ...waec].some((item) => item.title === 'UTME\nBrochure')).toBe(false);
  });

  // The first argument only picks the branch and the second is what gets scaled: 0.3 * 667 = 200.1
  // at width 699, while width 700 ignores the 668 and gives 200. The scaled results are
  // floating-point products, hence the close comparison.
  it('sizes tiles by the screen width: 0.3 of the room below 700, 200 from 700', () => {
    expect(getTileSize(699, 667)).toBeCloseTo(200.1);
    expect(getTileSize(700, 668)).toBe(200);
    expect(getTileSize(390, 358)).toBeCloseTo(107.4);
  });
});

describe('relative time', () => {
  // `Date.UTC` counts months from 0, so 5 is June. The exact date does not matter, since only the
  // difference to `now` is used.
  const now = Date.UTC(2026, 5, 1, 12);
  // Counts are rounded down in the largest unit that fits: 65 days / 30 = 2.17 gives 2 months, and
  // 800 days / 365 = 2.19 gives 2 years. A negative age is raised to 0.
  it.each([
    [0, '0 seconds ago'],
    [45_000, '45 seconds ago'],
    [60_000, '1 minute ago'],
    [3 * 3_600_000, '3 hours ago'],
    [24 * 3_600_000, '1 day ago'],
    [65 * 24 * 3_600_000, '2 months ago'],
    [800 * 24 * 3_600_000, '2 years ago'],
    [-5_000, '0 seconds ago'],
  ])('%d ms back reads "%s"', (back, text) => {
    expect(timeAgo(now - back, now)).toBe(text);
  });
});

describe('HomeHeader', () => {
  it('greets by first name, and keeps the comma when the name is empty', () => {
    renderWithStore(<HomeHeader />, signedInState('UTME'));
    expect(screen.getByText('Hi Ada,')).toBeTruthy();
    expect(screen.getByText('Welcome back')).toBeTruthy();

    // Each call builds a new user object, so emptying the name here changes neither the first
    // render's state nor the shared initial user.
    const state = signedInState('UTME');
    state.user!.user.firstname = '';
    screen.unmount();
    renderWithStore(<HomeHeader />, state);
    expect(screen.getByText('Hi ,')).toBeTruthy();
  });
});

describe('RecentlyOpenedQuiz', () => {
  // The zero timestamp is never rendered: each test spreads its own over it, taken from the fake
  // clock.
  const quiz: RecentQuiz = {
    type: ExamFormat.Objective,
    quizID: 'q1',
    exam: 'WAEC',
    subject: 'ENGLISH LANGUAGE',
    year: 2019,
    iconLight: 'light.png',
    iconDark: 'dark.png',
    timestamp: 0,
  };

  // The tests and the component then read the same frozen clock, so a quiz ages only when a test
  // advances the timers.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // The quiz itself belongs to WAEC in both rows, so the format suffix follows the exam active in
  // the store and not the paper's own.
  it.each([
    ['WAEC', 'English Language 2019 (Objective)'],
    ['UTME', 'English Language 2019 '],
  ] as const)('with %s active the title reads "%s"', (exam, title) => {
    renderWithStore(<RecentlyOpenedQuiz quiz={{ ...quiz, timestamp: Date.now() }} onPress={jest.fn()} />, signedInState(exam));
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The quiz starts 30 seconds old. One refresh later it is 90 seconds old, which rounds down to 1
  // minute; two more make 210 seconds, which gives 3 minutes.
  it('renews its subtitle every minute while shown and calls onPress on a press', () => {
    const onPress = jest.fn();
    renderWithStore(<RecentlyOpenedQuiz quiz={{ ...quiz, timestamp: Date.now() - 30_000 }} onPress={onPress} />, signedInState('UTME'));
    expect(screen.getByText('30 seconds ago')).toBeTruthy();
    // `act` lets the re-render set off by the timer finish before the new text is looked up.
    act(() => jest.advanceTimersByTime(RELATIVE_TIME_REFRESH_MS));
    expect(screen.getByText('1 minute ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2 * RELATIVE_TIME_REFRESH_MS));
    expect(screen.getByText('3 minutes ago')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
