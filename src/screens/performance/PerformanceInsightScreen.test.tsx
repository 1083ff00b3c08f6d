/*
 * Tests the performance insight screen with figures placed straight into a real store, so no
 * service is stubbed. One group covers the all-time view with its tiles and ranked lists, the
 * other the view of a single subject. Both draw on the same fixtures, whose mixed letter case,
 * missing scores and unknown subject lead to the edge cases. The rendering helper returns the
 * store, so a test can dispatch a later report while the screen is showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store/createAppStore';
import type { RootState } from '../../app/store/rootReducer';
import { initialUser } from '../../core/store/userSlice';
import { palette } from '../../core/theme';
import type { SubjectRecord } from '../past-questions/types';
import { setSubjectsData } from './performanceSlice';
import { PerformanceInsightScreen } from './PerformanceInsightScreen';
import type { AllTimePerformance, SubjectPerformanceReport } from './types';

const subject = (name: string): SubjectRecord => ({ id: name, subject: name, iconLight: `${name}-l.png`, iconDark: `${name}-d.png`, topics: [] });

const ALL_TIME: AllTimePerformance = { totalDuration: 3900, averageDuration: 45, totalSubject: 3, completedYears: 7, totalQuizzes: 9 };
/**
 * Physics has 1 of 3 years completed and no average score; Biology has 3 of 3 and no highest
 * score. The rankings spell names in other cases than the entries, and CHEMISTRY is missing from
 * the catalogue that renderTab stores.
 */
const REPORT: SubjectPerformanceReport = {
  subjectsPerformance: [
    {
      subject: 'PHYSICS',
      numberOfCompletedYears: { total: 1, examYears: [{ year: 2018 }] },
      unattemptedYears: 2,
      highestScore: { correctAnswers: 0, totalQuestions: 40 },
    },
    {
      subject: 'Biology',
      numberOfCompletedYears: { total: 3, examYears: [{ year: 2015 }, { year: 2021 }, { year: 2019 }] },
      unattemptedYears: 0,
      averageScore: { score: 25, total: 40 },
    },
  ],
  topSubjects: [{ subject: 'physics' }, { subject: 'CHEMISTRY' }, { subject: 'BIOLOGY' }],
  leastSubjects: [{ subject: 'BIOLOGY' }],
};

const Stack = createNativeStackNavigator();

/**
 * The catalogue holds just PHYSICS and BIOLOGY, which decides the ranked subjects that can be
 * drawn.
 */
function renderTab(performance: Partial<RootState['performance']>, exam: 'UTME' | 'WAEC' = 'UTME') {
  const store = createAppStore(undefined, {
    user: { user: { ...initialUser, id: 'u1', token: 'tok' } },
    exam: { exam },
    pq: { subjects: [subject('PHYSICS'), subject('BIOLOGY')], activeSubject: undefined },
    performance: { isLoading: false, ...performance },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PerformanceInsightHome" component={PerformanceInsightScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Flattening merges an array of styles into one object, so a test can read the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PerformanceInsightScreen, All time', () => {
  // Absent figures remove the tiles but leave the headings in place.
  it('shows the Statistics heading without tiles while there are no figures', () => {
    renderTab({});
    expect(screen.getByText('Your Progress')).toBeTruthy();
    expect(screen.getByText('Your learning activity across all subjects')).toBeTruthy();
    expect(screen.queryByText('Time spent')).toBeNull();
    expect(screen.getByText('Top performing subjects')).toBeTruthy();
    expect(screen.queryAllByTestId('ranked-subject')).toHaveLength(0);
  });

  it('draws the four tiles with durations in parts, bordered in the exam tint', () => {
    renderTab({ allTimeData: ALL_TIME, subjectsData: REPORT }, 'WAEC');
    // 3900 seconds is 3600 plus 300, so one hour and five minutes.
    expect(screen.getByTestId('stat-totalDuration')).toHaveTextContent('1h 5m Time spent', { exact: false });
    // Below a minute, only the seconds part is shown.
    expect(screen.getByTestId('stat-averageDuration')).toHaveTextContent('45secs Average time', { exact: false });
    expect(screen.getByTestId('stat-totalSubject')).toHaveTextContent('3Subjects taken');
    expect(screen.getByTestId('stat-completedYears')).toHaveTextContent('7Completed years');
    expect(styleOf('stat-totalSubject').borderColor).toBe(palette.purple3);
  });

  it('numbers ranked subjects by their place in the list, skipping those the catalogue lacks, and toggles the list', () => {
    renderTab({ allTimeData: ALL_TIME, subjectsData: REPORT });
    const tiles = screen.getAllByTestId('ranked-subject');
    // CHEMISTRY holds place 2 but is skipped, so Biology keeps 03 instead of moving up to 02. The
    // pattern /./ collects each non-empty text of a tile, the number before the name.
    expect(tiles.map((tile) => within(tile).getAllByText(/./).map((n) => n.props.children).join(' '))).toEqual([
      '01 Physics',
      '03 Biology',
    ]);
    // Position 2 counts as even: space on its right, though it stands in the right half.
    expect(StyleSheet.flatten(tiles[1].props.style).paddingRight).toBe(4);

    fireEvent.press(screen.getByLabelText('Switch subjects list'));
    expect(screen.getByText('Least performing subjects')).toBeTruthy();
    const least = screen.getAllByTestId('ranked-subject');
    expect(least).toHaveLength(1);
    // Biology was 03 in the top list; here it is first in its own list, so the number follows the
    // list being shown.
    expect(within(least[0]).getByText('01')).toBeTruthy();
  });
});

describe('PerformanceInsightScreen, Subjects', () => {
  it('picks the first subject and shows its progress, bars, counts and scores', () => {
    renderTab({ allTimeData: ALL_TIME, subjectsData: REPORT });
    fireEvent.press(screen.getByText('Subjects'));
    expect(screen.queryByTestId('mora-mascot')).toBeNull();
    expect(screen.getByText('Your Physics\nPerformance')).toBeTruthy();
    // 1 completed out of 1 + 2 years is 33.33…%, shown as 33.
    expect(screen.getByText('You have completed 33%\nof the available years')).toBeTruthy();
    expect(styleOf('completed-bar').width).toBe('33%');
    // This bar takes the unrounded two thirds, 66.66…%, not 100 - 33 = 67. The width is a computed
    // fraction, so it is compared to ten places.
    expect(parseFloat(String(styleOf('unattempted-bar').width))).toBeCloseTo(200 / 3, 10);
    // Zero correct answers is a real score and must not be shown as missing.
    expect(screen.getByText('0/40')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that only the absent average
    // score is dashed.
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('shows a completed subject with one bar rounded at both ends and its years newest first when expanded', () => {
    renderTab({ allTimeData: ALL_TIME, subjectsData: REPORT });
    fireEvent.press(screen.getByText('Subjects'));
    fireEvent.press(screen.getByText('Biology'));
    expect(screen.getByText('You have completed 100%\nof the available years')).toBeTruthy();
    expect(screen.queryByTestId('unattempted-bar')).toBeNull();
    // With no unattempted bar beside it, the completed bar forms the right end and takes the
    // rounding there too.
    expect(styleOf('completed-bar').borderTopRightRadius).toBe(40);
    expect(screen.queryByText('2021')).toBeNull();

    fireEvent.press(screen.getByTestId('subject-data'));
    const years = screen.getAllByText(/^20\d\d$/).map((node) => node.props.children);
    // The report gives 2015, 2021, 2019, so the order comes from sorting, not from the data.
    expect(years).toEqual(['2021', '2019', '2015']);
    expect(screen.getByText('25/40')).toBeTruthy();

    // Switching back and forth builds the card anew, collapsed, with the subject kept.
    fireEvent.press(screen.getByText('All time'));
    expect(screen.getByTestId('mora-mascot')).toBeTruthy();
    fireEvent.press(screen.getByText('Subjects'));
    expect(screen.getByText('Your Biology\nPerformance')).toBeTruthy();
    expect(screen.queryByText('2021')).toBeNull();
  });

  it('keeps a chosen subject that a later report lacks, with zero figures and no underline', () => {
    // Physics is selected without a press because it is the first entry of the report.
    const store = renderTab({ subjectsData: REPORT });
    fireEvent.press(screen.getByText('Subjects'));
    act(() => {
      // The new report holds Biology alone, so the selected Physics no longer has an entry behind
      // it.
      store.dispatch(setSubjectsData({ subjectsPerformance: [REPORT.subjectsPerformance[1]], topSubjects: [], leastSubjects: [] }));
    });
    expect(screen.getByText('Your Physics\nPerformance')).toBeTruthy();
    expect(screen.getByText('You have completed 0%\nof the available years')).toBeTruthy();
    // The underline belongs to a name in the list, and no listed name matches the selection now.
    expect(screen.queryByTestId('active-subject-bar')).toBeNull();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('shows the empty forms without any report', () => {
    renderTab({});
    fireEvent.press(screen.getByText('Subjects'));
    expect(screen.getByText('Your \nPerformance')).toBeTruthy();
    expect(screen.getByText('You have completed 0%\nof the available years')).toBeTruthy();
    expect(styleOf('completed-bar').width).toBe('0%');
    // With nothing completed and nothing unattempted the total is zero; both bars must then be 0%,
    // not an invalid width or a full unattempted bar.
    expect(styleOf('unattempted-bar').width).toBe('0%');
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});
