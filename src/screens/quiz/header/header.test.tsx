/*
 * Renders the quiz header, the previous and next controls and the progress row under a theme and a
 * signed-in store, and checks what they show and when they hand control to submitQuiz. The header
 * cases run inside a real two-screen stack, so going back can be read from the current route. The
 * count-down cases feed a hand-built QuizContext value and move a fake clock, which drives both
 * the ticks and Date.now(). The last two groups mount the real QuizContextProvider instead, with a
 * small probe component that hands the live state to the test so it can act on it from outside the
 * tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { ExamFormat } from '../../../core/constants/enums';
import { isTimerRunning } from '../../../core/platform/timer';
import { createAppStore } from '../../../app/store/createAppStore';
import { light, utmeTheme } from '../../../core/theme';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { signedInState } from '../../past-questions/testing/signedIn';
import { examDeadline, getQuizTime } from '../page/quizTime';
import { objectivePaper, textQuestion } from '../page/testFixtures';
import type { QuizRecord } from '../page/types';
import { QuizContext, defaultQuizContextValue, useQuizContext, type QuizContextValue } from '../state/QuizContext';
import { QuizContextProvider } from '../state/QuizContextProvider';
import { QuizControls } from './QuizControls';
import { QuizHeader } from './QuizHeader';
import { QuizProgress } from './QuizProgress';

/**
 * Each call builds a new store, so nothing one test leaves in it can reach another.
 */
const withTheme = (children: ReactNode) => (
  <ThemeTestRoot store={createAppStore(undefined, signedInState())}>{children}</ThemeTestRoot>
);

describe('QuizHeader', () => {
  type Params = { Notice: undefined; Page: undefined };
  const Stack = createNativeStackNavigator<Params>();
  const Notice = () => <Text>notice</Text>;
  // The tests assign Platform.OS directly, so the real value is kept here and put back after each
  // case; otherwise the iOS case would change the ones after it.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Notice is listed first and so is the stack's starting screen. The header itself is mounted
  // only once Page has been pushed on top of it.
  function renderHeader(props: Parameters<typeof QuizHeader>[0]) {
    const submitQuiz = jest.fn();
    const navigation = createNavigationContainerRef<Params>();
    render(
      withTheme(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Notice" component={Notice} />
            <Stack.Screen name="Page">{() => <QuizHeader title="Mathematics 2021" submitQuiz={submitQuiz} {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Puts Page above Notice, which gives "go back" somewhere to land: a later route of Notice
    // means the header went back, and Page means it stayed.
    act(() => navigation.navigate('Page'));
    return { submitQuiz, navigation };
  }

  // The pattern matches text nodes with at least one character, and the raw children are compared,
  // so a test can look for several strings at once.
  const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

  // Each row gives the header's props, the button's title and the four texts of the dialog in a
  // fixed order: index 0 is the title and index 2 the yes button, which the test body relies on.
  // The first row passes no submitBtnTitle and still expects "Submit".
  it.each([
    ['an objective paper', {}, 'Submit', ['Submit exam?', 'You cannot return to exam once you submit', 'Yes, submit', 'No, return']],
    ['the UTME exam', { submitBtnTitle: 'Submit' }, 'Submit', ['Submit exam?', 'You cannot return to exam once you submit', 'Yes, submit', 'No, return']],
    ['a theory paper', { isTheory: true, submitBtnTitle: 'End exam' }, 'End exam', ['End exam?', 'You cannot return to exam once you end it', 'Yes, end', 'No, return']],
  ])('asks before ending %s, and submits on yes', (_name, props, buttonTitle, confirmation) => {
    // Off iOS the yes handler calls submitQuiz within the press itself, so the count can be
    // checked right after it. On iOS the same press would leave it at zero.
    Platform.OS = 'android';
    const { submitQuiz } = renderHeader(props);
    fireEvent.press(screen.getByText(buttonTitle));
    expect(texts()).toEqual(expect.arrayContaining(confirmation));
    expect(submitQuiz).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(confirmation[2]));
    expect(screen.queryByText(confirmation[0])).toBeNull();
    expect(submitQuiz).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions rather than elements, because the queries can run only after the
  // header is rendered and the dialog is open.
  it.each([
    ['"No, return"', () => fireEvent.press(screen.getByText('No, return'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('app-modal-backdrop'))],
  ])('closes the confirmation on %s without submitting', (_name, dismiss) => {
    const { submitQuiz, navigation } = renderHeader({});
    fireEvent.press(screen.getByText('Submit'));
    dismiss();
    expect(screen.queryByText('Submit exam?')).toBeNull();
    expect(submitQuiz).not.toHaveBeenCalled();
    // Still being on Page shows that dismissing the dialog did not also leave the exam.
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
  });

  it('on iOS submits only once the confirmation has finished hiding', () => {
    Platform.OS = 'ios';
    const { submitQuiz } = renderHeader({});
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Yes, submit'));
    // The press has only marked the submission as pending; it goes ahead when the modal reports
    // that it was dismissed.
    expect(submitQuiz).not.toHaveBeenCalled();
    // The test fires the dismissal by hand, through the first node in tree order that carries an
    // onDismiss handler.
    const modal = screen.UNSAFE_root.findAll((node) => typeof node.props.onDismiss === 'function')[0];
    act(() => modal.props.onDismiss());
    // The second dismissal finds the pending mark already cleared, so the count below stays at
    // one. Without that reset, a later dismissal would submit the paper again.
    act(() => modal.props.onDismiss());
    expect(submitQuiz).toHaveBeenCalledTimes(1);
  });

  it('ends study mode by going back at once, with no confirmation', () => {
    const { submitQuiz, navigation } = renderHeader({ isStudyMode: true });
    fireEvent.press(screen.getByText('End Study'));
    // Notice being current again proves the press went back through the stack rather than through
    // submitQuiz.
    expect(navigation.getCurrentRoute()?.name).toBe('Notice');
    expect(submitQuiz).not.toHaveBeenCalled();
  });

  it('has no button in solution mode, and its back arrow still goes back', () => {
    const { navigation } = renderHeader({ isSolution: true });
    expect(screen.queryByTestId('quiz-submit-button')).toBeNull();
    fireEvent.press(screen.getByTestId('top-nav-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Notice');
  });
});

describe('QuizControls', () => {
  // The rows cover the first, a middle and the last question, then a paper of a single question,
  // which is first and last at once and so has neither button.
  it.each([
    [1, 5, ['Next']],
    [3, 5, ['Prev', 'Next']],
    [5, 5, ['Prev']],
    [1, 1, []],
  ])('on question %i of %i shows %j', (current, total, shown) => {
    const nextQuestion = jest.fn();
    const prevQuestion = jest.fn();
    render(
      withTheme(
        <QuizControls currentQuestionNumber={current} totalQuestions={total} nextQuestion={nextQuestion} prevQuestion={prevQuestion} />,
      ),
    );
    // The pattern is anchored at both ends so that it matches just the two titles. Matches come in
    // tree order, so this also checks that Prev stands before Next.
    expect(screen.queryAllByText(/^(Prev|Next)$/).map((title) => title.props.children)).toEqual(shown);
    shown.forEach((title) => fireEvent.press(screen.getByText(title)));
    // A button that is shown has been pressed once and one that is hidden counts zero, so swapped
    // handlers would fail on the rows with a single button.
    expect([prevQuestion.mock.calls.length, nextQuestion.mock.calls.length]).toEqual([shown.includes('Prev') ? 1 : 0, shown.includes('Next') ? 1 : 0]);
  });
});

describe('QuizProgress count-down', () => {
  const paper = (overrides: Partial<QuizRecord> = {}) =>
    objectivePaper([textQuestion({ id: 1 }), textQuestion({ id: 2, sn: 2 })], overrides);

  // The context value is built by hand from the default one, so the deadline is fixed at render
  // time and no provider logic takes part. The caller gets submitQuiz together with the render
  // result, including unmount.
  function renderProgress(quiz: QuizRecord, props: { isStudyMode?: boolean; isTheory?: boolean } = {}) {
    const submitQuiz = jest.fn();
    // The attempt began just now.
    const deadline = examDeadline(getQuizTime(quiz));
    const value = { ...defaultQuizContextValue, quiz, totalQuestions: quiz.questions.length, deadline };
    const view = render(
      withTheme(
        <QuizContext.Provider value={value}>
          <QuizProgress questionID={1} submitQuiz={submitQuiz} {...props} />
        </QuizContext.Provider>,
      ),
    );
    return { submitQuiz, ...view };
  }

  const timer = () => screen.getByTestId('quiz-timer');
  // The style is an array of the typography, the colour and an optional override, so it has to be
  // flattened before the colour can be read.
  const timerColor = () => StyleSheet.flatten(timer().props.style).color;
  // Every second gets its own act, so React renders and runs its effects between ticks as it would
  // in the app. The count-down relies on this at zero, where a render stops the ticking and an
  // effect submits.
  const tick = (times = 1) => {
    for (let i = 0; i < times; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  // Must be called before rendering, or the interval started on mount would not be counted.
  const setIntervalSpy = () => jest.spyOn(global, 'setInterval');

  // The fake clock also fixes Date.now(), which the deadline and the seconds left are both worked
  // out from, so the expected texts are exact.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A missing timer and a timer of 0 both fall back to 60 minutes, so a paper without a length
  // does not end the moment it opens.
  it.each([
    ['its own time', { timer: 30 }, '00:30:00'],
    ['no time of its own', { timer: undefined }, '01:00:00'],
    ['a time of 0', { timer: 0 }, '01:00:00'],
  ])('starts a paper with %s at the right time', (_name, overrides, text) => {
    renderProgress(paper(overrides));
    expect(timer().props.children).toBe(text);
  });

  it('submits a one-minute paper once, after 60 ticks, and then stays at zero without ticking', () => {
    const spy = setIntervalSpy();
    const { submitQuiz } = renderProgress(paper({ timer: 1 }));
    expect(timer().props.children).toBe('00:01:00');
    // 59 of the 60 seconds are gone, so one is left and nothing has been submitted; the next tick
    // reaches zero.
    tick(59);
    expect(timer().props.children).toBe('00:00:01');
    expect(submitQuiz).not.toHaveBeenCalled();
    tick();
    expect(submitQuiz).toHaveBeenCalledTimes(1);
    expect(timer().props.children).toBe('00:00:00');
    // These ticks come after the end: the text must not go below zero and submitQuiz must not run
    // again.
    tick(5);
    expect(submitQuiz).toHaveBeenCalledTimes(1);
    expect(timer().props.children).toBe('00:00:00');
    expect(isTimerRunning()).toBe(false);
    // One interval served the whole minute, so the subscription is not torn down and set up again
    // on each tick.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // Five minutes are 300 seconds, just above the limit of 299, so the text starts in the primary
  // colour. One tick later 299 is no longer greater than the limit and the danger colour takes
  // over.
  it('turns red from 299 seconds left', () => {
    renderProgress(paper({ timer: 5 }));
    expect(timerColor()).toBe(utmeTheme.primary200);
    tick();
    expect(timer().props.children).toBe('00:04:59');
    expect(timerColor()).toBe(light.danger);
  });

  it('counts time spent outside the app, even when the phone held the ticks back', () => {
    const { submitQuiz } = renderProgress(paper({ timer: 3 }));
    // 180 seconds less 10 leaves 170. The two-minute jump takes that to 50 and the tick after it
    // to 49, which is the 00:00:49 expected below. Counting ticks alone would give 169.
    tick(10);
    // Two minutes away with no tick delivered, then the first tick on return.
    act(() => jest.setSystemTime(Date.now() + 120_000));
    tick();
    expect(timer().props.children).toBe('00:00:49');
    expect(submitQuiz).not.toHaveBeenCalled();
    // Setting the system time moves the clock without firing any timer. The next tick finds the
    // deadline long past, and the result is held at zero instead of going negative.
    act(() => jest.setSystemTime(Date.now() + 600_000));
    tick();
    expect(timer().props.children).toBe('00:00:00');
    expect(submitQuiz).toHaveBeenCalledTimes(1);
  });

  it('leaves the app-wide timer when it goes away', () => {
    const { unmount, submitQuiz } = renderProgress(paper({ timer: 1 }));
    expect(isTimerRunning()).toBe(true);
    unmount();
    expect(isTimerRunning()).toBe(false);
    // Twice the length of the paper goes by after the unmount, so a subscription left behind would
    // have submitted by now.
    tick(120);
    expect(submitQuiz).not.toHaveBeenCalled();
  });

  // The last column says whether the bookmark button is expected: it stays in study mode and is
  // absent for a theory paper, while the question counter is shown in both.
  it.each([
    ['study mode', { isStudyMode: true }, paper(), true],
    ['a theory paper', { isTheory: true }, paper({ type: ExamFormat.Theory }), false],
  ])('shows no count-down in %s', (_name, props, quiz, bookmark) => {
    renderProgress(quiz, props);
    expect(screen.queryByTestId('quiz-timer')).toBeNull();
    expect(isTimerRunning()).toBe(false);
    expect(!!screen.queryByTestId('bookmark-button')).toBe(bookmark);
    expect(screen.getByText('Question 01 / 02')).toBeTruthy();
  });

  it('shows the time left of an attempt begun earlier, and submits at once one that is over', () => {
    const quiz = paper({ timer: 10 });
    // Takes the deadline from outside, so an attempt can be mounted as if it had begun earlier or
    // had already run out.
    const mount = (deadline: number) => {
      const submitQuiz = jest.fn();
      const value = { ...defaultQuizContextValue, quiz, totalQuestions: 2, deadline };
      const view = render(
        withTheme(
          <QuizContext.Provider value={value}>
            <QuizProgress questionID={1} submitQuiz={submitQuiz} />
          </QuizContext.Provider>,
        ),
      );
      return { submitQuiz, ...view };
    };
    // 95.5 seconds are left and the part second is rounded up to 96, shown as 1 minute 36.
    const begun = mount(Date.now() + 95_500);
    expect(timer().props.children).toBe('00:01:36');
    expect(begun.submitQuiz).not.toHaveBeenCalled();
    // The first view has to go before the second is mounted, or its timer would still be running
    // when isTimerRunning is checked.
    begun.unmount();
    // The deadline is one second past, so the count-down starts at zero and the effect on mount
    // submits without waiting for a tick.
    const over = mount(Date.now() - 1000);
    expect(timer().props.children).toBe('00:00:00');
    expect(over.submitQuiz).toHaveBeenCalledTimes(1);
    expect(isTimerRunning()).toBe(false);
  });

  // The paper is set but the deadline is left at the context's default, which is how things stand
  // between loading a paper and beginning the attempt.
  it('shows no count-down before the attempt has begun its clock', () => {
    const quiz = paper();
    render(
      withTheme(
        <QuizContext.Provider value={{ ...defaultQuizContextValue, quiz, totalQuestions: 2 }}>
          <QuizProgress questionID={1} submitQuiz={jest.fn()} />
        </QuizContext.Provider>,
      ),
    );
    expect(screen.queryByTestId('quiz-timer')).toBeNull();
    expect(screen.getByText('Question 01 / 02')).toBeTruthy();
  });

  it('shows nothing without a paper', () => {
    // No QuizContext provider is mounted here, so the component reads the default value, which
    // holds no paper.
    render(withTheme(<QuizProgress questionID={1} submitQuiz={jest.fn()} />));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('QuizProgress with the quiz state', () => {
  // Fake timers carry the progress bar's movement and the count-down.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the answers and the question shown', () => {
    // Filled by Probe after the first render; the exclamation mark tells TypeScript that it is
    // assigned before use.
    let state!: QuizContextValue;
    function Probe() {
      const value = useQuizContext();
      // Without a dependency list the effect runs after every render of Probe, so the test holds
      // the newest state and functions rather than those of the first render.
      useEffect(() => {
        state = value;
      });
      return null;
    }
    const quiz = objectivePaper([1, 2, 3].map((id) => textQuestion({ id, sn: id })), { timer: 10 });
    render(
      withTheme(
        <QuizContextProvider>
          <Probe />
          <QuizProgressFromState />
        </QuizContextProvider>,
      ),
    );
    // Each change gets its own act so that Probe has refreshed state before the next line reads
    // it.
    act(() => state.setQuiz(quiz));
    act(() => state.addAnswer({ questionID: 2, questionSn: 2, chosenAnswer: 11 }));
    act(() => state.nextQuestion());
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('Question 02 / 03')).toBeTruthy();
    expect(screen.getByTestId('quiz-progress-bar').props.accessibilityValue.now).toBe(2);
    fireEvent.press(screen.getByTestId('quiz-questions-button'));
    const colors = [1, 2, 3].map((n) => StyleSheet.flatten(screen.getByTestId(`question-tile-${n}-square`).props.style).backgroundColor);
    // Question 2 is both the answered one and the one on screen, and its tile alone takes the
    // theme colour.
    expect(colors).toEqual([light.grey2, utmeTheme.primary200, light.grey2]);
    // Choosing a tile jumps straight to that question. Time is then moved on, so whatever the
    // timers carry has finished before the checks.
    fireEvent.press(screen.getByTestId('question-tile-3'));
    act(() => jest.advanceTimersByTime(1000));
    expect(state.currentQuestionNumber).toBe(3);
    expect(screen.getByText('Question 03 / 03')).toBeTruthy();
  });
});

describe('the attempt\'s clock in the quiz state', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The clock belongs to the provider's state and not to the count-down view, so hiding the view
  // does not pause it. 30 seconds shown and 20 hidden leave 550 of 600, which is 00:09:10.
  it('is fixed once when the attempt begins: the count-down shown again goes on, a new paper or a reset starts afresh', () => {
    let state!: QuizContextValue;
    function Probe() {
      const value = useQuizContext();
      useEffect(() => {
        state = value;
      });
      return null;
    }
    // The provider keeps its place in the tree for both values of shown, so a rerender keeps its
    // state while the count-down is unmounted or mounted again.
    const view = (shown: boolean) =>
      withTheme(
        <QuizContextProvider>
          <Probe />
          {shown ? <QuizProgressFromState /> : null}
        </QuizContextProvider>,
      );
    const quiz = objectivePaper([textQuestion({ id: 1 })], { timer: 10 });
    const { rerender } = render(view(true));
    act(() => state.setQuiz(quiz));
    // Setting a paper does not start its clock; beginAttempt does.
    expect(screen.queryByTestId('quiz-timer')).toBeNull();
    act(() => state.beginAttempt());
    expect(screen.getByTestId('quiz-timer').props.children).toBe('00:10:00');
    act(() => jest.advanceTimersByTime(30_000));

    // Gone for a while (a loader, another screen on top), then shown again.
    rerender(view(false));
    act(() => jest.advanceTimersByTime(20_000));
    // Calling this again in a running attempt must keep the first deadline, otherwise the view
    // would come back with a full ten minutes.
    act(() => state.beginAttempt());
    rerender(view(true));
    expect(screen.getByTestId('quiz-timer').props.children).toBe('00:09:10');

    // The reset drops the deadline, so the timer disappears, and the next beginAttempt gives the
    // full ten minutes again.
    act(() => state.resetQuiz());
    expect(screen.queryByTestId('quiz-timer')).toBeNull();
    act(() => state.beginAttempt());
    expect(screen.getByTestId('quiz-timer').props.children).toBe('00:10:00');
    act(() => jest.advanceTimersByTime(5_000));
    // A new paper replaces the deadline of a running attempt: five seconds had gone by, yet the
    // new clock starts at its own full 30 minutes.
    act(() => state.setQuiz(objectivePaper([textQuestion({ id: 1 })], { timer: 30 })));
    act(() => state.beginAttempt());
    expect(screen.getByTestId('quiz-timer').props.children).toBe('00:30:00');
  });
});

/**
 * Connects the progress row to the live quiz state. Question numbers start at 1, so one is taken
 * off to index the list, and a fallback id covers the time before a paper is set.
 */
function QuizProgressFromState() {
  const { quiz, currentQuestionNumber, submitAnswers } = useQuizContext();
  const question = quiz?.questions[currentQuestionNumber - 1];
  return <QuizProgress questionID={question?.id ?? ''} submitQuiz={() => void submitAnswers()} />;
}
