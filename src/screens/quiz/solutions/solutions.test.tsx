/*
 * Renders the solutions screen on a real app store, with the web view and the screen-capture
 * service replaced by doubles whose state the tests can read. One test opens a one-question
 * attempt and goes through title, marking and grid; the other starts with no attempt, stores one,
 * then signs out, all on a single mounted screen. Attempts enter the store through `setResult`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownHtml } from '../../../components/webview/testing/webViewDouble';
import { setScreenCaptureService } from '../../../core/platform/screenCapture';
import { createRecordingScreenCapture } from '../../../core/platform/screenCapture/testing/recordingScreenCapture';
import { logout } from '../../../core/store/sessionActions';
import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import { light } from '../../../core/theme';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { signedInState } from '../../past-questions/testing/signedIn';
import { objectivePaper, textQuestion } from '../page/testFixtures';
import { setResult, type QuizAttempt } from '../quizSlice';
import { QuizSolutionsScreen } from './QuizSolutionsScreen';

// Jest lifts this call above the imports, so the double is required inside the factory instead of
// being taken from an import.
jest.mock('react-native-webview', () => require('../../../components/webview/testing/webViewDouble'));

// A bookmark opened from the bookmarks list: one question, answered with its own answer.
const bookmarked: QuizAttempt = {
  quiz: objectivePaper([textQuestion({ id: 'b-q', sn: 1, answer: 12 })], {
    quizID: '',
    status: '',
    exam: 'UTME',
    subject: 'ENGLISH LANGUAGE',
    year: 2019,
  }),
  answers: [{ questionID: 'b-q', questionSn: 1, chosenAnswer: 12 }],
};

let store: AppStore;
function renderSolutions(attempt?: QuizAttempt) {
  store = createAppStore(undefined, signedInState());
  // Dispatched before the first render, so the screen mounts with the attempt already stored.
  if (attempt) store.dispatch(setResult(attempt));
  render(
    <ThemeTestRoot store={store}>
      <NavigationContainer>
        <QuizSolutionsScreen />
      </NavigationContainer>
    </ThemeTestRoot>,
  );
}

let capture: ReturnType<typeof createRecordingScreenCapture>;
beforeEach(() => {
  capture = createRecordingScreenCapture();
  setScreenCaptureService(capture);
});

describe('QuizSolutionsScreen', () => {
  it('gives a bookmarked question as a one-question solution, answered correctly', async () => {
    renderSolutions(bookmarked);
    // Lets async updates started by mounting settle before the assertions.
    await act(async () => {});
    expect(screen.getByText('Solution (English Language 2019)')).toBeTruthy();
    expect(screen.getByText('Question 01 / 01')).toBeTruthy();
    expect(screen.queryByText('Prev')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    // Option 12 is both the chosen answer and the right one, hence both classes.
    expect(shownHtml()).toContain('id="12" class="option selected correct"');
    expect(capture.isBlocked()).toBe(true);

    fireEvent.press(screen.getByTestId('quiz-questions-button'));
    // The style may be a nested array; flattening gives one object to read the colour from.
    const tile = StyleSheet.flatten(screen.getByTestId('question-tile-1-square').props.style);
    expect(tile.backgroundColor).toBe(light.success);
    // The cross closes the grid and keeps the question.
    fireEvent.press(screen.getByTestId('question-grid-close'));
    // The word stands only in the grid's legend, so its absence shows that the grid is closed.
    expect(screen.queryByText('Unanswered')).toBeNull();
    expect(screen.getByText('Question 01 / 01')).toBeTruthy();
  });

  it('shows nothing with no attempt stored, as after a launch or a sign-out', () => {
    renderSolutions();
    // Only the status bar of the quiz screens is drawn.
    expect(screen.queryByTestId('top-nav-back')).toBeNull();
    expect(screen.queryByTestId('question-page')).toBeNull();

    // The screen stays mounted from here on, so it must follow the store both when the attempt
    // arrives and when it is cleared.
    act(() => {
      store.dispatch(setResult(bookmarked));
    });
    expect(screen.getByText('Solution (English Language 2019)')).toBeTruthy();
    act(() => {
      store.dispatch(logout());
    });
    expect(screen.queryByText('Solution (English Language 2019)')).toBeNull();
    expect(screen.queryByTestId('question-page')).toBeNull();
  });
});
