/*
 * Checks the position text, the question grid and the progress bar through what they render. The
 * grid tests go through a small stateful host that plays the parent's part, so a jump made in the
 * grid really comes back as a new position. Every grid test starts closed and must call `openGrid`
 * before it can read a tile, because the closed modal renders none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createAppStore } from '../../../app/store/createAppStore';
import { light, utmeTheme } from '../../../core/theme';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { signedInState } from '../../past-questions/testing/signedIn';
import { textQuestion } from '../page/testFixtures';
import type { AnswerRecord } from '../page/types';
import { QuizProgressBar } from './QuizProgressBar';
import { questionPositionText } from './QuizQuestionsButton';
import { QuizQuestions } from './QuizQuestions';

/**
 * The answered colour expected under the theme that the signed-in state selects.
 */
const PRIMARY = utmeTheme.primary200;
/**
 * Ids run from 100 to 111 and serial numbers from 1 to 12, so the two can never be mistaken for
 * each other.
 */
const questions = Array.from({ length: 12 }, (_, i) => textQuestion({ id: 100 + i, sn: i + 1 }));
/**
 * The serial number is always 0, which matches no question, so a tile can only be coloured through
 * the id.
 */
const answer = (questionID: number): AnswerRecord => ({ questionID, questionSn: 0, chosenAnswer: 1 });

/**
 * Holds the current question number in state, as `QuizQuestions` expects of its parent.
 */
function Grid({ answers = [], isTheory = false }: { answers?: AnswerRecord[]; isTheory?: boolean }) {
  const [current, setCurrent] = useState(1);
  return (
    <QuizQuestions
      questions={questions}
      answers={answers}
      isTheory={isTheory}
      currentQuestionNumber={current}
      setCurrentQuestionNumber={setCurrent}
    />
  );
}

const renderGrid = (props: Parameters<typeof Grid>[0] = {}) =>
  render(
    <ThemeTestRoot store={createAppStore(undefined, signedInState())}>
      <Grid {...props} />
    </ThemeTestRoot>,
  );

/**
 * The square's style is an array, so it is flattened before the colour is read.
 */
const tileColor = (n: number) => StyleSheet.flatten(screen.getByTestId(`question-tile-${n}-square`).props.style).backgroundColor;
/**
 * Reads the colours in paper order; it throws if any of the 12 tiles is not rendered.
 */
const tileColors = () => questions.map((_, i) => tileColor(i + 1));
const openGrid = () => fireEvent.press(screen.getByTestId('quiz-questions-button'));

describe('questionPositionText', () => {
  it.each([
    [5, 40, 'Question 05 / 40'],
    [1, 9, 'Question 01 / 09'],
    [120, 180, 'Question 120 / 180'],
  ])('question %i of %i reads %s', (current, total, text) => {
    expect(questionPositionText(current, total)).toBe(text);
  });
});

describe('QuizQuestions', () => {
  // Id 102 is the third question, at index 2, so only that tile takes the answered colour.
  it('colours answered questions by question id, not by serial number, and shows the legend', () => {
    // Question 3 (id 102) answered; a record for an id outside the paper counts nothing.
    renderGrid({ answers: [answer(102), answer(9999)] });
    expect(screen.queryByTestId('question-tile-1')).toBeNull();
    openGrid();
    // Comparing the whole list also proves that the stray record 9999 coloured no other tile.
    const expected = questions.map((_, i) => (i === 2 ? PRIMARY : light.grey2));
    expect(tileColors()).toEqual(expected);
    expect(screen.getByText('Unanswered Questions')).toBeTruthy();
    expect(screen.getByText('Answered Questions')).toBeTruthy();
  });

  // Starts at question 1, so the changed text on the button can only come from the pressed tile.
  it('jumps to a pressed tile, closes the grid and shows the new position on the button', () => {
    renderGrid();
    expect(screen.getByText('Question 01 / 12')).toBeTruthy();
    openGrid();
    fireEvent.press(screen.getByTestId('question-tile-12'));
    expect(screen.queryByTestId('question-tile-12')).toBeNull();
    expect(screen.getByText('Question 12 / 12')).toBeTruthy();
  });

  // Both ways of closing must leave the position at 1, unlike a press on a tile.
  it.each([
    ['the close cross', 'question-grid-close'],
    ['the backdrop', 'app-modal-backdrop'],
  ])('closes without moving on a press on %s', (_name, testID) => {
    renderGrid();
    openGrid();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('question-tile-1')).toBeNull();
    expect(screen.getByText('Question 01 / 12')).toBeTruthy();
  });

  it('shows every tile of a theory paper as answered and no legend', () => {
    renderGrid({ isTheory: true });
    openGrid();
    // A set of one colour means that all the tiles share it, though no answers were given.
    expect(new Set(tileColors())).toEqual(new Set([PRIMARY]));
    expect(screen.queryByText('Unanswered Questions')).toBeNull();
  });
});

describe('QuizProgressBar', () => {
  // Covers the first and the last position, where `now` equals the question number itself and not
  // a percentage.
  it.each([
    [1, 9, 1],
    [9, 9, 9],
  ])('tells the position %i of %i', (current, total, now) => {
    render(
      <ThemeTestRoot store={createAppStore()}>
        <QuizProgressBar currentQuestionNumber={current} totalQuestions={total} />
      </ThemeTestRoot>,
    );
    expect(screen.getByTestId('quiz-progress-bar').props.accessibilityValue).toEqual({ min: 0, max: total, now });
  });
});
