/*
 * Exercises the quiz context through a probe component that hands its value to the tests, with a
 * signed-in store and with `fetch` and the network state stubbed. The first group covers paging
 * and the answer list. The second follows `submitAnswers`: the local score, the uploads, the
 * attempt kept in the store, the loading overlay and the guard against sending twice. Replies must
 * be queued before submitting, and a paper set before its answers are added.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { STORAGE_KEYS } from '../../../core/constants';
import { ExamFormat } from '../../../core/constants/enums';
import { setInternetReachable } from '../../../core/platform/network/testing/netInfoMock';
import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import { initialUser, initialUserState } from '../../../core/store/userSlice';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { objectivePaper, textQuestion } from '../page/testFixtures';
import type { QuizRecord } from '../page/types';
import { QuizContext, type QuizContextValue } from './QuizContext';
import { QuizContextProvider } from './QuizContextProvider';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('../../../core/platform/network/testing/netInfoMock'),
);
// Only `baseUrl` is replaced, which gives the upload a fixed address to check; the other exports
// stay real.
jest.mock('../../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));

// Three questions whose correct options are 12, 22 and 32.
const paper: QuizRecord = objectivePaper(
  [1, 2, 3].map((n) =>
    textQuestion({
      id: n,
      sn: n,
      answer: n * 10 + 2,
      options: [1, 2, 3].map((o) => ({ id: n * 10 + o, option: `<p>${o}</p>`, image: '' })),
    }),
  ),
  { quizID: 'paper-1' },
);

type Reply = { status: number; body: unknown } | 'unreachable';
let fetchMock: jest.Mock;
/**
 * Hands out the replies one per call, in order. Once the queue is empty each further call rejects
 * as unreachable, so an unplanned upload can't pass for a success.
 */
function stubReplies(...replies: Reply[]) {
  const queue = [...replies];
  fetchMock = jest.fn(async () => {
    const reply = queue.shift() ?? 'unreachable';
    if (reply === 'unreachable') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
}
/**
 * The `data` sent back is unlike a local score, so the outcome shows which of the two it holds.
 */
const ok = { status: 200, body: { success: true, message: 'Answers saved', data: { server: 'ignored' } } };
const refused = { status: 400, body: { success: false, message: 'Bad answers' } };

let current: QuizContextValue;
/**
 * The effect has no dependency list and so runs after every render of the probe, leaving the
 * newest value in `current`. Read `current` afresh after each `act`; a function taken from it
 * earlier belongs to an older render.
 */
function Probe() {
  const value = useContext(QuizContext);
  useEffect(() => {
    current = value;
  });
  return null;
}

let store: AppStore;
function renderProvider() {
  // The id and token reappear in the results: `user-1` as `userID` in the score, `tok` in the
  // Authorization header.
  store = createAppStore(undefined, {
    user: { ...initialUserState, user: { ...initialUser, id: 'user-1', token: 'tok' } },
  });
  render(
    <ThemeTestRoot store={store}>
      <QuizContextProvider>
        <Probe />
      </QuizContextProvider>
    </ThemeTestRoot>,
  );
}

const answer = (questionID: number, chosenAnswer: number) => ({ questionID, questionSn: questionID, chosenAnswer });
const overlay = () => screen.queryByTestId('loading-indicator');

beforeEach(async () => {
  await AsyncStorage.setItem(STORAGE_KEYS.DEVICE_ID, 'device-1');
  act(() => setInternetReachable(true));
  stubReplies();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('quiz state', () => {
  it('pages within the paper and counts no questions before one is loaded', () => {
    renderProvider();
    expect(current.totalQuestions).toBe(0);
    act(() => current.nextQuestion());
    expect(current.currentQuestionNumber).toBe(1);

    act(() => current.setQuiz(paper));
    expect(current.totalQuestions).toBe(3);
    act(() => current.prevQuestion());
    expect(current.currentQuestionNumber).toBe(1);
    // Three steps in one batch go from 1 to 2, to 3, and stop there. Each must build on the one
    // before it; counting from the rendered number would end at 2.
    act(() => {
      current.nextQuestion();
      current.nextQuestion();
      current.nextQuestion();
    });
    expect(current.currentQuestionNumber).toBe(3);
    act(() => current.setCurrentQuestionNumber(2));
    expect(current.currentQuestionNumber).toBe(2);
  });

  it('keeps one answer per question in first-answered order, and starts over on reset', () => {
    renderProvider();
    act(() => current.setQuiz(paper));
    const before = current.answers;
    // The second answer to question 3 replaces 31 with 33 in the first place instead of moving to
    // the end.
    act(() => {
      current.addAnswer(answer(3, 31));
      current.addAnswer(answer(1, 12));
      current.addAnswer(answer(3, 33));
    });
    expect(current.answers).toEqual([answer(3, 33), answer(1, 12)]);
    // The array read earlier is still empty, so adding an answer must make a new array.
    expect(before).toEqual([]);

    act(() => current.nextQuestion());
    act(() => current.resetQuiz());
    expect(current.answers).toEqual([]);
    expect(current.currentQuestionNumber).toBe(1);
    expect(current.quiz).toBe(paper);
  });
});

describe('submitAnswers', () => {
  // Waits inside `act` so that state changes made during the upload are applied before the
  // assertions.
  async function submit() {
    let outcome: Awaited<ReturnType<QuizContextValue['submitAnswers']>>;
    await act(async () => {
      outcome = await current.submitAnswers();
    });
    return outcome;
  }

  // For questions 2, 1 and 3 the correct options are 22, 12 and 32, so 11 misses and the score is
  // 2 of 3. Answering question 2 first makes the order of the upload visible.
  function answerTwoOfThree() {
    act(() => current.setQuiz(paper));
    act(() => {
      current.addAnswer(answer(2, 22));
      current.addAnswer(answer(1, 11));
      current.addAnswer(answer(3, 32));
    });
  }

  it('does nothing for a theory paper or without one', async () => {
    renderProvider();
    expect(await submit()).toBeUndefined();
    act(() => current.setQuiz({ ...paper, type: ExamFormat.Theory }));
    expect(await submit()).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().quiz.result).toBeUndefined();
  });

  // null means that reachability is not known yet, and it counts as offline just like false.
  it.each([null, false])('sends nothing while the internet is %p, and still scores and keeps the attempt', async (reachable) => {
    renderProvider();
    answerTwoOfThree();
    act(() => setInternetReachable(reachable));
    const outcome = await submit();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(outcome).toEqual({
      success: false,
      message: 'User is offline',
      status: 500,
      data: { userID: 'user-1', quizID: 'paper-1', totalQuestions: 3, correctAnswers: 2, answers: current.answers },
    });
    expect(store.getState().quiz.result).toEqual({ quiz: paper, answers: current.answers });
  });

  // The spare `ok` at the end of the last two rows would answer a third upload, so a third try
  // would show up in both the call count and the outcome.
  it.each<[string, Reply[], number, object]>([
    ['the first upload is taken', [ok], 1, { success: true, message: 'Answers saved', status: 200 }],
    ['the second upload is taken', [refused, ok], 2, { success: true, message: 'Answers saved', status: 200 }],
    ['both uploads are refused', [refused, refused, ok], 2, { success: false, message: 'Something went wrong', status: 500 }],
    ['the service is unreachable', ['unreachable', 'unreachable', ok], 2, { success: false, message: 'Something went wrong', status: 500 }],
  ])('when %s: at most two uploads, the local score either way', async (_, replies, uploads, record) => {
    renderProvider();
    answerTwoOfThree();
    stubReplies(...replies);
    const outcome = await submit();

    expect(fetchMock).toHaveBeenCalledTimes(uploads);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.test/api/v1/pq/answers');
    expect(init.method).toBe('POST');
    expect(init.headers.Authorization).toBe('Bearer tok');
    expect(JSON.parse(init.body)).toEqual({
      quizID: 'paper-1',
      answers: [answer(2, 22), answer(1, 11), answer(3, 32)],
    });
    expect(outcome).toMatchObject({ ...record, data: { totalQuestions: 3, correctAnswers: 2, quizID: 'paper-1' } });
    expect(store.getState().quiz.result?.answers).toHaveLength(3);
    expect(overlay()).toBeNull();
  });

  it('covers the stack while uploading and sends an attempt only once until the paper starts over', async () => {
    renderProvider();
    answerTwoOfThree();
    // Keeps the response pending until `release` is called, which holds the upload open long
    // enough to look at the overlay.
    let release!: () => void;
    fetchMock = jest.fn(
      () => new Promise<Response>((resolve) => (release = () => resolve(new Response(JSON.stringify(ok.body), { status: 200 })))),
    );
    global.fetch = fetchMock as unknown as typeof fetch;

    let first!: ReturnType<QuizContextValue['submitAnswers']>;
    let second!: ReturnType<QuizContextValue['submitAnswers']>;
    // Both calls are made before the first has finished, and neither is awaited here, since the
    // first can't settle until `release` runs.
    await act(async () => {
      first = current.submitAnswers();
      // The count-down reaching zero during the upload.
      second = current.submitAnswers();
    });
    expect(overlay()).not.toBeNull();
    expect(await second).toBeUndefined();

    await act(async () => {
      release();
      await first;
    });
    expect(await first).toMatchObject({ success: true });
    expect(overlay()).toBeNull();
    // A finished upload doesn't lift the guard: a further call gives undefined and the count stays
    // at 1.
    expect(await submit()).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The reset lifts the guard. The paper is still loaded but its answers are gone, so this
    // attempt scores 0.
    act(() => current.resetQuiz());
    stubReplies(ok);
    expect(await submit()).toMatchObject({ success: true, data: { correctAnswers: 0 } });
  });

  it('submits the answers as they are at the call, even through an earlier copy of the operation', async () => {
    renderProvider();
    act(() => current.setQuiz(paper));
    // Taken before any answer exists. The score of 1 below shows that the operation reads the
    // answers when it is called, not when it was created.
    const heldByCountDown = current.submitAnswers;
    act(() => current.addAnswer(answer(1, 12)));
    stubReplies(ok);
    let outcome: Awaited<ReturnType<QuizContextValue['submitAnswers']>>;
    await act(async () => {
      outcome = await heldByCountDown();
    });
    expect(outcome!.data.correctAnswers).toBe(1);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).answers).toEqual([answer(1, 12)]);
  });
});
