/*
 * Runs the simulator's provider through `useUTME`, with a real store and a stubbed service, from
 * the empty start to a marked exam. The first group covers local state: the paper, and the answers
 * and positions kept per subject. The second follows a submission both ways, checking the request
 * body that goes out and the result stored from the reply. The last uses the hook without a
 * provider. State changes are wrapped in `act`, and `result.current` is read afresh after each
 * one, because a new render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store/createAppStore';
import { heldReply, stubService, type SentRequest, type StubReply } from '../../past-questions/testing/serviceStub';
import { signedInState } from '../../past-questions/testing/signedIn';
import { FOUR_SUBJECTS, simulatorPaper, subjectQuestions } from '../testing/utmeFixtures';
import type { UTMEQuizRecord } from '../types';
import { useUTME } from './useUTME';
import { UTMESimulatorProvider } from './UTMESimulatorProvider';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// rather than using an imported name.
jest.mock('../../../core/network/apiUrls', () => jest.requireActual('../../past-questions/testing/serviceStub').apiUrlsMock());

/**
 * Serves as the stub's route and as the filter in `sent`, so the two always match.
 */
const SUBMIT = 'POST /jamb-simulator';
/**
 * Deliberately uneven: subjects out of order, English twice, Physics and Chemistry left out, and a
 * count of 99 that disagrees with the paper. The marking test relies on each of these.
 */
const marked: StubReply = {
  body: {
    success: true,
    message: 'Exam submitted successfully',
    data: {
      overallCorrectAnswers: 3,
      subjectResults: [
        { subject: 'MATHEMATICS', correctAnswers: 1, totalQuestions: 99, duration: 4 },
        { subject: 'ENGLISH LANGUAGE', correctAnswers: 1 },
        { subject: 'ENGLISH LANGUAGE', correctAnswers: 2 },
      ],
    },
  },
};

/**
 * Each call makes a new store and provider, so no answers or results pass from one test to the
 * next.
 */
function renderSimulator() {
  const store = createAppStore(undefined, signedInState());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <UTMESimulatorProvider>{children}</UTMESimulatorProvider>
    </Provider>
  );
  return renderHook(() => useUTME(), { wrapper });
}

/**
 * In these fixtures an option's id is the question's id with one more digit: 10012 belongs to
 * question 1001.
 */
const answer = (id: number, sn: number, chosenAnswer: number) => ({ questionID: id, questionSn: sn, chosenAnswer });

describe('the simulator state', () => {
  it('starts on English alone, with no paper and no result', () => {
    const { result } = renderSimulator();
    expect(result.current).toMatchObject({
      selectedSubjects: ['ENGLISH LANGUAGE'],
      activeSubject: 'ENGLISH LANGUAGE',
      compulsorySubject: 'ENGLISH LANGUAGE',
      numSubjects: 4,
      currentQuestionNumber: 1,
      totalQuestions: 0,
      answers: [],
    });
    expect(result.current.activeQuiz).toBeUndefined();
    expect(result.current.question).toBeUndefined();
    expect(result.current.result).toBeUndefined();
  });

  it('serves the active subject sorted by serial number as an objective paper, with its own maps', () => {
    const { result } = renderSimulator();
    act(() => result.current.setQuiz(simulatorPaper()));
    expect(result.current.activeQuiz?.type).toBe('Objective');
    expect(result.current.activeQuiz?.questions.map((q) => q.sn)).toEqual([1, 2, 3]);
    expect(result.current.question?.id).toBe(1001);
    // Both maps are keyed by serial number, not by question id: question 1002 has serial number 2,
    // so its answer appears under 2.
    expect(result.current.correctAnswers).toEqual({ 1: 10012, 2: 10022, 3: 10032 });

    act(() => result.current.addAnswer(answer(1002, 2, 10021)));
    expect(result.current.chosenAnswers).toEqual({ 2: 10021 });

    // Only the exact spelling names the paper's subject.
    act(() => result.current.setActiveSubject('Mathematics'));
    expect(result.current.activeQuiz).toBeUndefined();
    expect(result.current.totalQuestions).toBe(0);
  });

  it('keeps answers and positions per subject, each answer once with the later choice in its place', () => {
    const { result } = renderSimulator();
    act(() => result.current.setQuiz(simulatorPaper()));
    act(() => result.current.addAnswer(answer(1001, 1, 10011)));
    act(() => result.current.addAnswer(answer(1002, 2, 10022)));
    act(() => result.current.addAnswer(answer(1001, 1, 10013)));
    // The second answer to question 1001 replaces the first at index 0 instead of moving to the
    // end, so the order is that of first answering.
    expect(result.current.answers).toEqual([answer(1001, 1, 10013), answer(1002, 2, 10022)]);
    act(() => result.current.goToNextQuestion());
    act(() => result.current.goToNextQuestion());
    expect(result.current.currentQuestionNumber).toBe(3);

    act(() => result.current.setActiveSubject('PHYSICS'));
    // A subject not opened before starts at question 1 with no answers, whatever the subject just
    // left had reached.
    expect(result.current.currentQuestionNumber).toBe(1);
    expect(result.current.answers).toEqual([]);
    act(() => result.current.addAnswer(answer(3001, 1, 30012)));
    act(() => result.current.setCurrentQuestionNumber(2));

    act(() => result.current.setActiveSubject('ENGLISH LANGUAGE'));
    expect(result.current.currentQuestionNumber).toBe(3);
    expect(result.current.answers).toHaveLength(2);
    act(() => result.current.setActiveSubject('PHYSICS'));
    expect(result.current.currentQuestionNumber).toBe(2);
    expect(result.current.answers).toEqual([answer(3001, 1, 30012)]);
  });

  // English has three questions here, so 3 and 1 are the ends, where a move changes nothing. `as
  // const` keeps the method names literal, which lets `result.current[move]()` type-check.
  it.each([
    ['"Next" on the last question', 3, 'goToNextQuestion', 3],
    ['"Prev" on the first question', 1, 'goToPrevQuestion', 1],
    ['"Prev" in the middle', 2, 'goToPrevQuestion', 1],
  ] as const)('%s', (_name, start, move, expected) => {
    const { result } = renderSimulator();
    act(() => result.current.setQuiz(simulatorPaper()));
    act(() => result.current.setCurrentQuestionNumber(start));
    act(() => result.current[move]());
    expect(result.current.currentQuestionNumber).toBe(expected);
  });

  it('starts the progress over on English, keeping answers, selection, paper and result', () => {
    const { result } = renderSimulator();
    act(() => result.current.setSelectedSubjects(FOUR_SUBJECTS));
    act(() => result.current.setQuiz(simulatorPaper()));
    // Set while English is still active, so English stands at 3 and Chemistry at 2 before the
    // reset. Both must come back to 1, which shows that the reset reaches more than the active
    // subject.
    act(() => result.current.setCurrentQuestionNumber(3));
    act(() => result.current.setActiveSubject('CHEMISTRY'));
    act(() => result.current.addAnswer(answer(4002, 2, 40021)));
    act(() => result.current.setCurrentQuestionNumber(2));

    act(() => result.current.resetQuizProgress());
    expect(result.current.activeSubject).toBe('ENGLISH LANGUAGE');
    expect(result.current.currentQuestionNumber).toBe(1);
    act(() => result.current.setActiveSubject('CHEMISTRY'));
    expect(result.current.currentQuestionNumber).toBe(1);
    expect(result.current.answers).toEqual([answer(4002, 2, 40021)]);
    expect(result.current.selectedSubjects).toEqual(FOUR_SUBJECTS);
    expect(result.current.activeQuiz?.quizID).toBe('q-che');
  });
});

describe('submitting the exam', () => {
  let requests: SentRequest[];

  // The stub is in place before the hook renders. The selection is set as well as the paper, since
  // the request is built from the selected subjects and the provider starts with English alone.
  async function submitWith(reply: StubReply | (() => Promise<StubReply>), paper: UTMEQuizRecord = simulatorPaper()) {
    ({ requests } = await stubService({ [SUBMIT]: typeof reply === 'function' ? reply : reply }));
    const hook = renderSimulator();
    act(() => hook.result.current.setSelectedSubjects(FOUR_SUBJECTS));
    act(() => hook.result.current.setQuiz(paper));
    return hook;
  }
  // Reads `requests` when called, so it sees the list of the current test.
  const sent = () => requests.filter((request) => `${request.method} ${request.path}` === SUBMIT);

  // Mathematics and Chemistry are never opened, yet they keep their places in the body with a
  // duration of 0 and an empty list.
  it('sends every selected subject in order, an unopened one with no time and no answers, with the token', async () => {
    const { result } = await submitWith(marked);
    act(() => result.current.addAnswer(answer(1001, 1, 10012)));
    act(() => result.current.setActiveSubject('PHYSICS'));
    act(() => result.current.addAnswer(answer(3002, 2, 30021)));

    await act(async () => {
      await result.current.submitAnswers({ 'ENGLISH LANGUAGE': 11, PHYSICS: 1 });
    });
    expect(sent()).toHaveLength(1);
    expect(sent()[0].authorization).toBe('Bearer T1');
    expect(sent()[0].body).toEqual({
      answers: [
        { duration: 11, subject: 'ENGLISH LANGUAGE', answers: [answer(1001, 1, 10012)], quizID: 'q-eng' },
        { duration: 0, subject: 'MATHEMATICS', answers: [], quizID: 'q-mat' },
        { duration: 1, subject: 'PHYSICS', answers: [answer(3002, 2, 30021)], quizID: 'q-phy' },
        { duration: 0, subject: 'CHEMISTRY', answers: [], quizID: 'q-che' },
      ],
    });
  });

  it('marks each subject against the paper: the later of two entries, 0 for one left out, the paper\'s own counts', async () => {
    const { result } = await submitWith(marked);
    let reply: Awaited<ReturnType<typeof result.current.submitAnswers>> | undefined;
    await act(async () => {
      reply = await result.current.submitAnswers({});
    });
    // English takes 2 from its later entry, and Mathematics counts the paper's 2 questions instead
    // of the reply's 99 but keeps its duration of 4. The overall total is 3 + 2 + 2 + 2 = 9.
    const expected = {
      overallCorrectAnswers: 3,
      overallTotalQuestions: 9,
      subjectResults: [
        { subject: 'ENGLISH LANGUAGE', correctAnswers: 2, totalQuestions: 3 },
        { subject: 'MATHEMATICS', correctAnswers: 1, totalQuestions: 2, duration: 4 },
        { subject: 'PHYSICS', correctAnswers: 0, totalQuestions: 2 },
        { subject: 'CHEMISTRY', correctAnswers: 0, totalQuestions: 2 },
      ],
    };
    expect(reply).toMatchObject({ success: true, message: 'Exam submitted successfully', data: expected });
    expect(result.current.result).toEqual(expected);
  });

  it('sends "" for a subject the paper lacks, matching the quiz id ignoring case, and scores it over 0 questions', async () => {
    const paper: UTMEQuizRecord = {
      subjectsQuestion: [subjectQuestions('English Language', 'q-eng', 1, 1000), subjectQuestions('MATHEMATICS', 'q-mat', 2, 2000)],
    };
    const { result } = await submitWith(marked, paper);
    await act(async () => {
      await result.current.submitAnswers({});
    });
    // "English Language" still finds `q-eng` for the selected "ENGLISH LANGUAGE"; Physics and
    // Chemistry are not in this paper at all.
    expect((sent()[0].body as { answers: { quizID: string }[] }).answers.map((entry) => entry.quizID)).toEqual(['q-eng', 'q-mat', '', '']);
    // Counts match exactly: "English Language" is not "ENGLISH LANGUAGE".
    expect(result.current.result?.subjectResults.map((entry) => entry.totalQuestions)).toEqual([0, 2, 0, 0]);
    // The overall total is not a sum of the subject counts: it is 0 here although Mathematics
    // counts 2.
    expect(result.current.result?.overallTotalQuestions).toBe(0);
  });

  it('hands a refusal back unchanged and stores nothing, so the same answers can go again', async () => {
    // The first call takes the refusal and the second takes the marked reply.
    const replies: StubReply[] = [{ status: 500, body: { success: false, message: 'Marking is down' } }, marked];
    const { result } = await submitWith(async () => replies.shift() ?? marked);
    act(() => result.current.addAnswer(answer(1001, 1, 10012)));
    let first: Awaited<ReturnType<typeof result.current.submitAnswers>> | undefined;
    await act(async () => {
      first = await result.current.submitAnswers({ 'ENGLISH LANGUAGE': 5 });
    });
    expect(first).toMatchObject({ success: false, message: 'Marking is down', status: 500 });
    expect(result.current.result).toBeUndefined();

    await act(async () => {
      await result.current.submitAnswers({ 'ENGLISH LANGUAGE': 6 });
    });
    expect(sent()).toHaveLength(2);
    // Durations come from the caller on each attempt, hence 6 and not 5, while the answers are
    // still held by the provider from before the refusal.
    expect(sent()[1].body).toEqual(
      expect.objectContaining({ answers: expect.arrayContaining([expect.objectContaining({ duration: 6, answers: [answer(1001, 1, 10012)] })]) }),
    );
    expect(result.current.result).toBeDefined();
  });

  it('submits once: a second call while the first runs, or after it succeeded, sends nothing more', async () => {
    const held = heldReply();
    const { result } = await submitWith(held.reply);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls run before any reply or new render, so the guard has to take effect at once; one
    // that waited for a state update would let the second request out.
    act(() => {
      first = result.current.submitAnswers({});
      second = result.current.submitAnswers({});
    });
    await act(async () => {
      held.release(marked);
      await Promise.all([first, second]);
    });
    // `toBe` asks for the very same record, so the second caller shares the first call's outcome
    // instead of getting an error or a copy.
    expect(await second).toBe(await first);
    // Once an exam has been submitted, a later call still resolves as a success, without a
    // request.
    await act(async () => {
      await expect(result.current.submitAnswers({})).resolves.toMatchObject({ success: true });
    });
    expect(sent()).toHaveLength(1);
  });

  it('carries answers given after the submitting caller last rendered', async () => {
    const { result } = await submitWith(marked);
    // Keeps the function of an earlier render, as a running timer might. It has to look up the
    // answers when called, not those it was created with.
    const submitFromTheCountdown = result.current.submitAnswers;
    act(() => result.current.addAnswer(answer(1003, 3, 10031)));
    await act(async () => {
      await submitFromTheCountdown({});
    });
    // Index 0 is English, the first selected subject and the active one when the answer was given.
    expect((sent()[0].body as { answers: { answers: unknown[] }[] }).answers[0].answers).toEqual([answer(1003, 3, 10031)]);
  });
});

describe('outside the simulator', () => {
  it('offers the start values and a submission that fails with the generic message', async () => {
    // No wrapper is given, so the hook falls back to the context's default value and needs no
    // store.
    const { result } = renderHook(() => useUTME());
    expect(result.current.selectedSubjects).toEqual(['ENGLISH LANGUAGE']);
    // The default setter does nothing, so the selection stays as it was and no error is thrown.
    act(() => result.current.setSelectedSubjects(FOUR_SUBJECTS));
    expect(result.current.selectedSubjects).toEqual(['ENGLISH LANGUAGE']);
    await expect(result.current.submitAnswers({})).resolves.toEqual({
      success: false,
      message: 'Something went wrong',
      data: null,
      status: 500,
    });
  });
});
