/*
 * Checks the quiz slice through a real app store: one attempt is held at a time, logout clears it,
 * and storing it does not freeze the caller's own object.
 */
import { ExamFormat } from '../../core/constants/enums';
import { createAppStore } from '../../app/store/createAppStore';
import { logout } from '../../core/store/sessionActions';
import { textQuestion } from './page/testFixtures';
import { setResult, type QuizAttempt } from './quizSlice';

/**
 * Ids are taken as given while `sn` counts from 1, so [9] gives one question with id 9 and `sn` 1,
 * and its answer matches.
 */
function attempt(quizID: string, questionIds: number[]): QuizAttempt {
  return {
    quiz: {
      quizID,
      type: ExamFormat.Objective,
      exam: 'UTME',
      subject: 'PHYSICS',
      year: 2020,
      questions: questionIds.map((id, i) => textQuestion({ id, sn: i + 1 })),
    },
    answers: questionIds.map((id, i) => ({ questionID: id, questionSn: i + 1, chosenAnswer: 12 })),
  };
}

describe('last quiz attempt', () => {
  it('starts empty, keeps the attempt set last whole, and forgets it on logout', () => {
    const store = createAppStore();
    expect(store.getState().quiz.result).toBeUndefined();

    store.dispatch(setResult(attempt('first', [1, 2, 3])));
    // Shorter than the first attempt, so a merge instead of a replacement would leave extra
    // questions behind and fail the comparison.
    const second = attempt('second', [9]);
    store.dispatch(setResult(second));
    expect(store.getState().quiz.result).toEqual(second);

    store.dispatch(logout());
    expect(store.getState().quiz.result).toBeUndefined();
  });

  it('leaves the caller’s attempt writable after storing it', () => {
    const store = createAppStore();
    const mine = attempt('q', [2, 1]);
    store.dispatch(setResult(mine));
    // Sorting in place throws on a frozen array.
    expect(() => mine.quiz.questions.sort((a, b) => a.sn - b.sn)).not.toThrow();
    expect(() => mine.answers.push({ questionID: 5, questionSn: 5, chosenAnswer: 1 })).not.toThrow();
    expect(store.getState().quiz.result?.answers).toHaveLength(2);
  });
});
