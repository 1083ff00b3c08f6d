/*
 * Plays the quiz screen through a test double of the web view, with fake timers, sounds and
 * haptics. The setup helper renders the screen with a real store and a mocked session, and hands
 * back functions to change the game state or report that all answers are in. Page content is
 * checked by reading the HTML given to the web view, and taps are posted as the messages the
 * page's own click script would send. Time moves only when a test advances it, so the limits can
 * be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { currentWebView, finishPageLoad, injectedScripts, postPageMessage, resetWebViewDouble, shownHtml } from '../../../components/webview/testing/webViewDouble';
import { ConfigContext, initialConfigState } from '../../../core/flags';
import { setHapticsService } from '../../../core/platform/haptics';
import { createFakeHapticsService } from '../../../core/platform/haptics/testing/fakeHapticsService';
import { setSoundService } from '../../../core/platform/sound';
import { createFakeSoundService } from '../../../core/platform/sound/testing/fakeSoundService';
import { createAppStore } from '../../../app/store/createAppStore';
import type { RootState } from '../../../app/store/rootReducer';
import { initialUser } from '../../../core/store/userSlice';
import type { Question } from '../../quiz/page/types';
import { startLoopingSound } from '../quiz/loopingSound';
import { emptyGameSessionContext, GameSessionContext, type GameSessionContextValue } from '../session/GameSessionContext';
import { findPlayers } from '../session/playersState';
import type { GameAnswer, GameSession } from '../session/types';
import { MoraChallengeQuizScreen } from './MoraChallengeQuizScreen';

// The tree in setup has no navigation container, so the swipe hook is replaced by one that does
// nothing.
jest.mock('../../../components/screens/usePreventSwipeGesture', () => ({ usePreventSwipeGesture: jest.fn() }));
// The native audio module is absent in tests; the fake sound service stands in for it.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
// Returns nothing by itself; beforeEach makes it return the music double.
jest.mock('../quiz/loopingSound', () => ({ startLoopingSound: jest.fn() }));

/**
 * Ids and the right answer shift by 10 per question, so no option id occurs twice: question 0 has
 * 11 to 14, and question(1, 13) has 21 to 24 with 23 as its answer.
 */
const question = (sn: number, answer: number): Question => ({
  id: `q${sn}`,
  sn,
  question: `<p>Question ${sn}</p>`,
  options: [11, 12, 13, 14].map((id) => ({ id: id + sn * 10, option: `Option ${id + sn * 10}` })),
  answer: answer + sn * 10,
});

const QUESTIONS = [question(0, 12), question(1, 13)];

/**
 * The user id 'me' is also the id of the signed-in user in setup, which is how findPlayers tells
 * the two players apart.
 */
function game(mine: GameAnswer[] = [], theirs: GameAnswer[] = []): GameSession {
  return {
    subject: 'PHYSICS',
    questions: QUESTIONS,
    players: [
      { userID: 'me', firstname: 'Ada', lastname: 'Obi', answers: mine },
      { userID: 'them', firstname: 'Bayo', lastname: 'Ade', answers: theirs },
    ],
  };
}

/** The classes of the option element with this id in the shown page. */
function optionClasses(id: number): string {
  // Throws when the option is absent, so a missing option cannot pass for an unmarked one.
  const match = new RegExp(`<div id="${id}" class="([^"]*)"`).exec(shownHtml());
  if (!match) throw new Error(`option ${id} not in page`);
  return match[1];
}
/** Whether the option with this id shows the own or the opponent's marker. */
function markerShown(id: number, who: 'own' | 'opponent'): boolean {
  // The lazy match stops at the first closing div that starts a line, which keeps the markers of
  // the next option out of the result.
  const block = new RegExp(`<div id="${id}" class="[^"]*">([\\s\\S]*?)\\n</div>`).exec(shownHtml());
  if (!block) throw new Error(`option ${id} not in page`);
  return block[1].includes(`marker ${who} visible`);
}

/** The key the click script injected into the shown page carries. */
function clickScriptKey(): string {
  // Searches from the newest script backwards, because each page load injects another one and an
  // earlier key no longer fits the page now shown.
  const script = [...injectedScripts()].reverse().find((text) => text.includes("type: 'option'")) ?? '';
  return JSON.parse(/var key = ("[^"]*");/.exec(script)?.[1] ?? '""') as string;
}
/** A tap as the page's click script posts it, once the page has loaded and the script is in. */
const tap = (id: number) => {
  // The load has to finish first, since that is when the click script with the current key is
  // injected. The id is posted as a string, while the screen submits it as a number.
  finishPageLoad();
  postPageMessage(JSON.stringify({ type: 'option', index: String(id), key: clickScriptKey() }));
};

function setup({ timeLimit = 15, state = game() }: { timeLimit?: number; state?: GameSession } = {}) {
  const store = createAppStore(undefined, { user: { user: { ...initialUser, id: 'me', token: 't' } } } as Partial<RootState>);
  // Created once per setup and spread into each context value, so the functions keep their
  // identity when the game state changes and effects depending on them do not run again.
  const session = {
    ...emptyGameSessionContext,
    submitAnswer: jest.fn(),
    ping: jest.fn(),
    registerAllAnswersReceivedCallback: jest.fn(),
    unregisterAllAnswersReceivedCallback: jest.fn(),
  };
  const withState = (gameState: GameSession): GameSessionContextValue => ({
    ...session,
    gameState,
    // Derived from the same state that the tree is given, so players and gameState cannot disagree
    // after an update.
    getPlayersState: () => findPlayers(gameState, 'me'),
  });
  // The time limit reaches the screen through the config context, as it does for the running app's
  // hook.
  const tree = (gameState: GameSession): ReactElement => (
    <Provider store={store}>
      <ConfigContext.Provider value={{ ...initialConfigState, moraChallengeQuestionTimeLimit: timeLimit }}>
        <GameSessionContext.Provider value={withState(gameState)}>
          <MoraChallengeQuizScreen />
        </GameSessionContext.Provider>
      </ConfigContext.Provider>
    </Provider>
  );
  const view = render(tree(state));
  const update = (gameState: GameSession) => view.rerender(tree(gameState));
  // Calls the callback registered last, the one a live session would hold.
  const allAnswersReceived = (payload: object) =>
    act(() => session.registerAllAnswersReceivedCallback.mock.calls.at(-1)![0](payload));
  return { session, view, update, allAnswersReceived };
}

/**
 * Wrapped in act so that the state changes made by timers are rendered before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

let sounds: ReturnType<typeof createFakeSoundService>;
let haptics: ReturnType<typeof createFakeHapticsService>;
/**
 * One object serves all tests, so beforeEach clears its counts.
 */
const music = { stop: jest.fn(), release: jest.fn() };

beforeEach(() => {
  // Fake timers have to be in place before a test renders, or the screen's intervals would run on
  // real time.
  jest.useFakeTimers();
  resetWebViewDouble();
  sounds = createFakeSoundService();
  haptics = createFakeHapticsService();
  // The services are set before rendering, so the screen finds the fakes from its first effect on.
  setSoundService(sounds);
  setHapticsService(haptics);
  music.stop.mockClear();
  music.release.mockClear();
  (startLoopingSound as jest.Mock).mockClear().mockReturnValue(music);
});
// Restores real time, so fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('MoraChallengeQuizScreen answering', () => {
  // Each row holds the name, the tapped option, its expected class, and the expected numbers of
  // vibrations and sound replays.
  it.each([
    ['a wrong tap vibrates and marks it red', 11, 'incorrect', 1, 0],
    ['a right tap plays the sound and marks it green', 12, 'correct', 0, 1],
  ])('%s', async (_name, tapped, tappedClass, vibrations, replays) => {
    setup();
    // Lets pending promises settle; otherwise the tap could come before there is a sound to play.
    await act(async () => {}); // the correct-answer sound loads
    seconds(4);
    tap(tapped);
    expect(optionClasses(tapped)).toContain(tappedClass);
    // Option 12 is marked as right in both rows, also when 11 was tapped. Option 13 is neither
    // chosen nor right, so it only stops taking taps.
    expect(optionClasses(12)).toBe('option no-pointer correct');
    expect(optionClasses(13)).toBe('option no-pointer');
    expect([haptics.vibrations, sounds.replays]).toEqual([vibrations, replays]);
  });

  it('sends a tap with the seconds used, and a second tap sends nothing', () => {
    // The duration is the limit less the seconds left: 15 - 11 = 4. The second tap is on the right
    // option, which shows that a first answer cannot be corrected.
    const { session } = setup();
    seconds(4);
    tap(11);
    tap(12);
    expect(session.submitAnswer).toHaveBeenCalledTimes(1);
    expect(session.submitAnswer).toHaveBeenCalledWith({ sn: 0, answer: 11, duration: 4 });
  });

  it('times out once at zero with -1 and the full limit, showing the right option only', () => {
    const { session } = setup();
    // One second before the limit nothing may have been sent yet.
    seconds(14);
    expect(session.submitAnswer).not.toHaveBeenCalled();
    expect(screen.getByTestId('seconds-left')).toHaveTextContent('1');
    seconds(1);
    expect(session.submitAnswer).toHaveBeenCalledWith({ sn: 0, answer: -1, duration: 15 });
    expect(optionClasses(12)).toBe('option no-pointer correct');
    // Looks only inside class attributes, as the page's style rules may contain the word as well.
    expect(shownHtml()).not.toMatch(/class="[^"]*incorrect/);
    expect(shownHtml()).not.toContain('marker own visible');
    // Neither more time nor a late tap may add a second answer after the time-out.
    seconds(5);
    tap(11);
    expect(session.submitAnswer).toHaveBeenCalledTimes(1);
  });

  it('sends no time-out during the first second of a question', () => {
    // With a limit of 0 the count-down stands at zero from the start, so the one-second guard
    // alone holds the time-out back: nothing at 999 ms, an answer at 1000 ms.
    const { session } = setup({ timeLimit: 0 });
    act(() => jest.advanceTimersByTime(999));
    expect(session.submitAnswer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(session.submitAnswer).toHaveBeenCalledWith({ sn: 0, answer: -1, duration: 0 });
  });

  it('ignores messages that are not option taps, logging unreadable ones', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { session } = setup();
    // Three messages that are no taps: text that is not JSON, another message type and an empty
    // text.
    postPageMessage('not json');
    postPageMessage(JSON.stringify({ type: 'height', index: '11' }));
    postPageMessage('');
    // An option message that does not come from the app's click script (no key, or another one).
    finishPageLoad();
    postPageMessage(JSON.stringify({ type: 'option', index: '11' }));
    // The right key with one more character must be refused too, so a matching beginning is not
    // enough.
    postPageMessage(JSON.stringify({ type: 'option', index: '11', key: `${clickScriptKey()}0` }));
    expect(log).toHaveBeenCalledWith('Failed to parse WebView message:', expect.anything());
    expect(session.submitAnswer).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('injects the click script after every page load', () => {
    setup();
    finishPageLoad();
    // One load gives exactly one script, and its key consists of 32 hexadecimal digits.
    expect(injectedScripts()).toHaveLength(1);
    expect(injectedScripts()[0]).toContain("type: 'option'");
    expect(clickScriptKey()).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('MoraChallengeQuizScreen in step with the opponent', () => {
  it('keeps the opponent marker hidden until the player has answered', () => {
    const { update } = setup();
    // The opponent's choice arrives first and must not give anything away; the player's own tap
    // then brings out both markers.
    update(game([], [{ sn: 0, selectedOption: 13, score: 9 }]));
    expect(shownHtml()).not.toContain('marker opponent visible');
    tap(11);
    expect(markerShown(13, 'opponent')).toBe(true);
    expect(markerShown(11, 'own')).toBe(true);
  });

  it('adds up both scores and shows them in the header and the bars', () => {
    const { update } = setup();
    // The opponent's first answer has no score and adds nothing, so the total is 90. The bars come
    // out at 16% for 12 points and at 100% for 90.
    update(game([{ sn: 0, selectedOption: 12, score: 12 }], [{ sn: 0, selectedOption: 11 }, { sn: 1, selectedOption: 23, score: 90 }]));
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('90')).toBeTruthy();
    expect(shownHtml()).toContain('height: 16%');
    expect(shownHtml()).toContain('height: 100%');
  });

  it('moves on 2 s after both answers are in, with the count-down at the full limit again', () => {
    const { session, allAnswersReceived } = setup();
    seconds(5);
    tap(12);
    // The failed payload must not start a timer. If it did, the screen would move on twice and
    // pass the second question.
    allAnswersReceived({ success: false, data: {} });
    allAnswersReceived({ success: true, data: { sn: 0 } });
    act(() => jest.advanceTimersByTime(1999));
    expect(shownHtml()).toContain('Question 0');
    act(() => jest.advanceTimersByTime(1));
    expect(shownHtml()).toContain('Question 1');
    // The new page carries no marks from the last one, and its options take taps again.
    expect(optionClasses(21)).toBe('option');
    expect(screen.getByTestId('seconds-left')).toHaveTextContent('15');
    seconds(3);
    tap(23);
    // The duration counts from the start of the second question, 15 - 12 = 3, and not from the
    // start of the game.
    expect(session.submitAnswer).toHaveBeenLastCalledWith({ sn: 1, answer: 23, duration: 3 });
  });

  it('shows an empty page after the last question, where the count-down stands still and sends nothing', () => {
    // With a single question in the list, moving on leads to an index that has no question.
    const { session, allAnswersReceived } = setup({ state: { ...game(), questions: [QUESTIONS[0]] } });
    tap(12);
    allAnswersReceived({ success: true, data: {} });
    seconds(2);
    expect(shownHtml()).toContain('<div class="question"></div>');
    expect(shownHtml()).not.toMatch(/<div id="/);

    // Twice the limit passes without a time-out, so the only submission stays the tap made at
    // once, with a duration of 0.
    seconds(30);
    expect(screen.getByTestId('seconds-left')).toHaveTextContent('15');
    expect(session.submitAnswer.mock.calls).toEqual([[{ sn: 0, answer: 12, duration: 0 }]]);
  });

  it('pings every 30 s, loops the thinking music and stops it on leaving', () => {
    const { session, view } = setup();
    expect(startLoopingSound).toHaveBeenCalledTimes(1);
    // Pings fall at 30 and 60 seconds. The callback is registered once although the screen has
    // rendered on many ticks by then.
    seconds(60);
    expect(session.ping).toHaveBeenCalledTimes(2);
    expect(session.registerAllAnswersReceivedCallback).toHaveBeenCalledTimes(1);
    view.unmount();
    expect([music.stop.mock.calls.length, music.release.mock.calls.length]).toEqual([1, 1]);
    expect(session.unregisterAllAnswersReceivedCallback).toHaveBeenCalled();
    // The double throws when no web view is mounted, which shows that the page went away with the
    // screen.
    expect(() => currentWebView()).toThrow();
  });
});
