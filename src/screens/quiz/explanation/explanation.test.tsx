/*
 * Checks the explanation feature at two levels: first the pure helpers that select options, mark
 * them and find the text, then the rendered trigger and modal. The web view and the option row are
 * replaced by doubles, so a test can read the page's HTML, its injected scripts and each row's
 * marks as plain values. The rendered cases share one two-question paper and mount through the
 * same providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { finishPageLoad, injectedScripts, shownHtml } from '../../../components/webview/testing/webViewDouble';
import { ExamFormat } from '../../../core/constants/enums';
import { createAppStore } from '../../../app/store/createAppStore';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { signedInState } from '../../past-questions/testing/signedIn';
import { objectivePaper, textQuestion } from '../page/testFixtures';
import type { Question, QuizOption, QuizRecord } from '../page/types';
import { AnswersButton } from './AnswersButton';
import { explanationText } from './explanationText';
import { hidePageOverflowScript } from './explanationPageScripts';
import { explanationOptions, optionMarks } from './optionMarks';
import { QuizQuestionExplanation } from './QuizQuestionExplanation';
import { StudyModeExplanation } from './StudyModeExplanation';

// Required inside the factory because Jest hoists mocks above the imports. The helpers imported
// from the same double then see what the mounted page received.
jest.mock('react-native-webview', () => require('../../../components/webview/testing/webViewDouble'));

// The option row is the question view's; here it shows the marks it is given.
jest.mock('../question', () => {
  // Taken inside the factory, since a hoisted mock cannot use the file's own `Text` import.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    QuizOption: ({ option, selected, correct, wrong }: { option: QuizOption; selected: boolean; correct: boolean; wrong: boolean }) => (
      <MockText testID="marked-option">{`${option.label}:${[selected && 'selected', correct && 'correct', wrong && 'wrong'].filter(Boolean).join(',')}`}</MockText>
    ),
  };
});

/**
 * Without initial metrics the safe-area provider waits for a native measurement before it renders
 * its children, and none arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Question 1 has options 11 (A), 12 (B, correct), 13 (C).
const question = (overrides: Partial<Question> = {}) => textQuestion({ explanation: { text: '<p>Half of 4 is \\(2\\)</p>' } as never, ...overrides });
/**
 * Question 2 has correct option 13 (C) and no explanation, which serves the empty-text cases.
 */
const paper = objectivePaper([question(), question({ id: 8, sn: 2, answer: 13, explanation: undefined })]);

describe('marking', () => {
  // Runs selection and marking in the order the components do. Unanswered is an empty map, as in
  // study mode, not an entry holding undefined.
  const marks = (chosen: number | undefined) => {
    const chosenAnswers = chosen === undefined ? {} : { 1: chosen };
    return explanationOptions(paper.questions[0], chosenAnswers, 1).map((option) => ({
      label: option.label,
      ...optionMarks(option, chosenAnswers, { 1: 12 }, 1),
    }));
  };

  // The flags are not opposites. For question 1, choosing 12 gives B selected and correct, while
  // choosing nothing gives B correct and wrong together, which tells an unanswered question from a
  // right answer. A wrongly chosen C is marked wrong but not selected.
  it.each([
    ['answered correctly: the chosen option alone, with a check', 12, [{ label: 'B', selected: true, correct: true, wrong: false }]],
    [
      'answered wrongly: the correct and the chosen option, in the question order',
      13,
      [
        { label: 'B', selected: false, correct: true, wrong: false },
        { label: 'C', selected: false, correct: false, wrong: true },
      ],
    ],
    ['unanswered: the correct option alone', undefined, [{ label: 'B', selected: false, correct: true, wrong: true }]],
  ])('%s', (_name, chosen, expected) => {
    // Compares the whole list, so an extra option such as A or a changed order fails too.
    expect(marks(chosen)).toEqual(expected);
  });
});

describe('explanationText', () => {
  // The question keeps its objective explanation, so the empty result for a missing answer also
  // proves that theory papers do not fall back to it.
  const theory = (answers: unknown): QuizRecord =>
    ({ ...objectivePaper([{ ...question(), answers } as Question]), type: ExamFormat.Theory }) as QuizRecord;

  it.each<[string, QuizRecord, number, string]>([
    ['an objective explanation record', paper, 1, '<p>Half of 4 is \\(2\\)</p>'],
    ['an objective question without one', paper, 2, ''],
    ['a theory answer given as text', theory('<p>Photosynthesis</p>'), 1, '<p>Photosynthesis</p>'],
    ['a theory answer given as a record', theory({ text: '<p>Osmosis</p>' }), 1, '<p>Osmosis</p>'],
    ['a theory question without an answer', theory(undefined), 1, ''],
    ['a number beyond the paper', paper, 3, ''],
  ])('reads %s', (_name, quiz, number, expected) => {
    expect(explanationText(quiz, number)).toBe(expected);
  });
});

describe('the explanation view', () => {
  const renderView = (view: React.ReactElement) =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeTestRoot store={createAppStore(undefined, signedInState())}>
          <NavigationContainer>{view}</NavigationContainer>
        </ThemeTestRoot>
      </SafeAreaProvider>,
    );
  // The query form returns an empty list when nothing matches, which the cases without options
  // rely on.
  const shownOptions = () => screen.queryAllByTestId('marked-option').map((node) => node.props.children);

  it('shows the marked options and the typeset explanation, and closes leaving the question as it was', () => {
    renderView(<QuizQuestionExplanation quiz={paper} chosenAnswers={{ 1: 13 }} correctAnswers={{ 1: 12, 2: 13 }} currentQuestionNumber={1} />);
    // Text matching is case-sensitive: "View Explanation" is the modal's title, "View explanation"
    // the trigger.
    expect(screen.queryByText('View Explanation')).toBeNull();
    fireEvent.press(screen.getByText('View explanation'));

    // Option 13 was chosen and 12 is correct, so B and C appear and A is left out.
    expect(shownOptions()).toEqual(['B:correct', 'C:wrong']);
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(shownHtml()).toContain('<div class="question"><p>Half of 4 is \\(2\\)</p></div>');
    finishPageLoad();
    // The script goes in only when loading ends, so the load is finished first; the exact list
    // also rules out a second injection.
    expect(injectedScripts()).toEqual([hidePageOverflowScript]);

    fireEvent.press(screen.getByText('Close Explanation'));
    expect(screen.queryByText('View Explanation')).toBeNull();
    fireEvent.press(screen.getByText('View explanation'));
    // Reopens and leaves by the back control, so both visible ways of closing are covered.
    fireEvent.press(screen.getByTestId('top-nav-back'));
    expect(screen.queryByText('View Explanation')).toBeNull();
  });

  it('opens a question without an explanation on an empty page', () => {
    // The chosen map is empty but present, so the options still show.
    renderView(<QuizQuestionExplanation quiz={paper} chosenAnswers={{}} correctAnswers={{ 2: 13 }} currentQuestionNumber={2} />);
    fireEvent.press(screen.getByText('View explanation'));
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(shownHtml()).toContain('<div class="question"></div>');
    // Nothing was chosen for question 2, so C carries both marks.
    expect(shownOptions()).toEqual(['C:correct,wrong']);
  });

  it('shows the model answer of a theory paper without options, behind "View Answers"', () => {
    const theory = { ...objectivePaper([{ ...question(), answers: { text: '<p>Osmosis moves water</p>' } } as Question]), type: ExamFormat.Theory };
    // Neither map is passed, and the type is theory; either is enough to keep the options away.
    renderView(<QuizQuestionExplanation quiz={theory} btn={<AnswersButton />} currentQuestionNumber={1} />);
    fireEvent.press(screen.getByText('View Answers'));
    expect(shownOptions()).toEqual([]);
    expect(shownHtml()).toContain('<p>Osmosis moves water</p>');
  });

  it('in study mode shows the correct option and the explanation with nothing answered', () => {
    renderView(<StudyModeExplanation quiz={paper} currentQuestionNumber={1} />);
    const trigger = screen.getByTestId('explanation-trigger');
    expect(within(trigger).getByText('View Answer')).toBeTruthy();
    fireEvent.press(trigger);
    // The map built from the paper marks B correct, and the empty choices add the wrong mark.
    expect(shownOptions()).toEqual(['B:correct,wrong']);
    expect(shownHtml()).toContain('Half of 4 is');
  });

  it('takes a view of the caller as its trigger', () => {
    renderView(<QuizQuestionExplanation quiz={paper} btn={<Text>Why?</Text>} currentQuestionNumber={1} />);
    // The text has no handler of its own, so the press must reach the wrapper around it.
    fireEvent.press(screen.getByText('Why?'));
    // Without both maps no options are shown.
    expect(shownOptions()).toEqual([]);
    // The modal opens even with no options to show.
    expect(screen.getByText('View Explanation')).toBeTruthy();
  });
});
