/*
 * Runs the live quiz by combining a local turn with the shared game session. A tap in the web page
 * or a count-down at zero fills in the turn's answer and submits it, and the session's callback
 * later starts the next turn after a pause. The page is HTML rebuilt from the turn, the scores and
 * the opponent's choice, so each change to these loads a new page with a new message key. An
 * answer is taken once per question, and each path checks this before it submits.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen, usePreventSwipeGesture } from '../../../components/screens';
import { AppText } from '../../../components/text';
import { PageView, type PageViewHandle } from '../../../components/webview';
import { useConfig } from '../../../core/flags';
import { getHapticsService } from '../../../core/platform/haptics';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { useKatexTexts } from '../../../core/page/katexTexts';
import { newPageNonce } from '../../../core/page/pageNonce';
import { buildChallengePage, challengeClickScript, readOptionMessage } from '../quiz/challengePage';
import { ChallengeQuizHeader } from '../quiz/ChallengeQuizHeader';
import { useChallengeSounds } from '../quiz/useChallengeSounds';
import { useQuestionCountdown } from '../quiz/useQuestionCountdown';
import { useGameSession } from '../session/GameSessionContext';
import { answerFor, findPlayers, sumScores } from '../session/playersState';
import { useAuth } from '../../../core/store/useAuth';
import { MoraChallengeBackground } from '../subjects/MoraChallengeBackground';

/** Time-outs wait this long into a question, so a late event of the last one cannot end it. */
export const QUESTION_START_GUARD_MS = 1000;
/** Pause between both answers being in and the next question. */
export const NEXT_QUESTION_DELAY_MS = 2000;
export const KEEP_ALIVE_MS = 30_000;

/**
 * Held in one state object so that index, answer and guard change in a single update, and a new
 * question cannot be rendered with the last one's answer.
 */
interface QuestionTurn {
  /** Index of the current question in the game's list. */
  sn: number;
  /** undefined until answered; -1 when the time ran out. */
  chosenAnswer: number | undefined;
  /** True during the first second of the question. */
  guarded: boolean;
}

const questionStart = (sn: number): QuestionTurn => ({ sn, chosenAnswer: undefined, guarded: true });

/** The live game: one question at a time, in step with the opponent. */
export function MoraChallengeQuizScreen() {
  usePreventSwipeGesture();
  const { colors, dark } = useAppTheme();
  const { moraChallengeQuestionTimeLimit: timeLimit } = useConfig();
  const {
    gameState,
    getPlayersState,
    submitAnswer,
    ping,
    isConnected,
    registerAllAnswersReceivedCallback,
    unregisterAllAnswersReceivedCallback,
  } = useGameSession();
  const { playCorrect } = useChallengeSounds();
  const userId = useAuth().user.id;

  // One question's state; a new question starts unanswered and guarded.
  const [turn, setTurn] = useState<QuestionTurn>(() => questionStart(0));
  const { sn, chosenAnswer, guarded } = turn;
  // Undefined before the game has loaded and again once sn has passed the last question;
  // hasQuestion then also tells the count-down.
  const question = gameState?.questions?.[sn];
  const hasQuestion = question !== undefined;
  const { secondsLeft, progress } = useQuestionCountdown(sn, timeLimit, hasQuestion);
  const pageRef = useRef<PageViewHandle>(null);

  const players = getPlayersState();
  const opponentChoice = answerFor(players?.opponent, sn);

  // Restarts for each question. The cleanup drops the last question's timer, and the sn check
  // keeps a late one from lifting the guard of a newer question.
  useEffect(() => {
    const timer = setTimeout(
      () => setTurn((current) => (current.sn === sn ? { ...current, guarded: false } : current)),
      QUESTION_START_GUARD_MS,
    );
    return () => clearTimeout(timer);
  }, [sn]);

  // Also runs when the guard drops, so a count-down that reached zero during the first second
  // still times out then. The guard holds back time-outs only; a tap in the first second counts.
  useEffect(() => {
    // Past the last question there is nothing to time out.
    if (!hasQuestion || secondsLeft !== 0 || chosenAnswer !== undefined || guarded) return;
    // The time-out is an answer like a tap: it marks the page and goes to the service once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTurn((current) => (current.sn === sn ? { ...current, chosenAnswer: -1 } : current));
    // A time-out reports the full limit as its duration, for example 15 with a limit of 15.
    submitAnswer({ sn, answer: -1, duration: timeLimit });
  }, [hasQuestion, secondsLeft, chosenAnswer, guarded, sn, timeLimit, submitAnswer]);

  const playerList = gameState?.players;
  // Depends on the player list alone, so the scores object keeps its identity through count-down
  // ticks and does not cause a page rebuild. findPlayers needs a session object, hence the empty
  // question list; without a pair both scores are 0.
  const scores = useMemo(() => {
    const pair = findPlayers(playerList ? { players: playerList, questions: [] } : null, userId);
    return pair ? { own: sumScores(pair.currentPlayer), opponent: sumScores(pair.opponent) } : { own: 0, opponent: 0 };
  }, [playerList, userId]);

  useEffect(() => {
    // Collects the pending pauses so that leaving the screen can cancel them.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    registerAllAnswersReceivedCallback((payload) => {
      if (!payload.success || !payload.data) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Reads the index when the timer fires, so the effect need not depend on the turn and
        // stays registered from question to question.
        setTurn((current) => questionStart(current.sn + 1));
      }, NEXT_QUESTION_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unregisterAllAnswersReceivedCallback();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [registerAllAnswersReceivedCallback, unregisterAllAnswersReceivedCallback]);

  // A change of isConnected restarts the interval, so the next ping comes a full 30 seconds after
  // it.
  useEffect(() => {
    const interval = setInterval(ping, KEEP_ALIVE_MS);
    return () => clearInterval(interval);
  }, [ping, isConnected]);

  // Gives the message handler current values without making them its dependencies; otherwise the
  // handler would change with every tick. The effect has no dependency list and refreshes the ref
  // after each render.
  const latest = useRef({ sn, secondsLeft, timeLimit, question, chosenAnswer });
  useEffect(() => {
    latest.current = { sn, secondsLeft, timeLimit, question, chosenAnswer };
  });

  // Each page gets secrets of its own: the nonce its scripts carry and the key of its click script's messages.
  const katex = useKatexTexts();
  // The HTML and its key are made together, so they belong to the same page. secondsLeft is left
  // out on purpose of the inputs: the page would reload every second with it. Until the katex
  // texts are there, html is null and no page is mounted.
  const { html, messageKey } = useMemo(
    () => ({
      html: katex
        ? buildChallengePage({
        question,
        chosenAnswer,
        ownScore: scores.own,
        opponentScore: scores.opponent,
        opponentChoice,
        timeLimit,
        colors: {
          text: colors.text,
          secondary: colors.secondary,
          background: colors.background,
          success: colors.success,
          danger: colors.danger,
          track: dark ? colors.grey2 : '#E8E8E9',
        },
        nonce: newPageNonce(),
        katex,
      })
        : null,
      messageKey: newPageNonce(),
    }),
    [question, chosenAnswer, scores, opponentChoice, timeLimit, colors, dark, katex],
  );

  const handleMessage = useCallback(
    (data: string) => {
      // Gives undefined for messages that are no option taps or do not carry this page's key.
      const answer = readOptionMessage(data, messageKey);
      const current = latest.current;
      // The page lets one tap through; an answer already taken (or timed out) stays.
      if (answer === undefined || current.chosenAnswer !== undefined) return;
      // Written to the ref at once, because the state is not updated until the next render and a
      // second message could arrive before it.
      current.chosenAnswer = answer;
      // Time used is the limit less what is left: with 15 and 11 the duration is 4.
      submitAnswer({ sn: current.sn, answer, duration: current.timeLimit - current.secondsLeft });
      setTurn((turnNow) => (turnNow.sn === current.sn ? { ...turnNow, chosenAnswer: answer } : turnNow));
      if (answer !== current.question?.answer) getHapticsService().vibrate();
      else playCorrect();
    },
    [submitAnswer, playCorrect, messageKey],
  );

  // An injected script is lost when a new page loads, so it goes in after every load, with the key
  // that handleMessage expects.
  const handleWebViewLoad = useCallback(() => {
    pageRef.current?.injectJavaScript(challengeClickScript(messageKey));
  }, [messageKey]);

  return (
    <Screen padded={false}>
      <ChallengeQuizHeader
        currentPlayer={players?.currentPlayer}
        opponent={players?.opponent}
        ownScore={scores.own}
        opponentScore={scores.opponent}
        secondsLeft={secondsLeft}
        progress={progress}
      />
      <MoraChallengeBackground>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="challenge-quiz-scroll"
        >
          {question?.instruction ? (
            <AppText style={[typography.small, styles.instruction, { color: dark ? colors.grey2 : colors.paleBlue }]}>
              {question.instruction}
            </AppText>
          ) : null}
          {html ? (
            <PageView
              ref={pageRef}
              html={html}
              onMessage={handleMessage}
              onLoadEnd={handleWebViewLoad}
              style={styles.page}
              testID="challenge-question-page"
            />
          ) : null}
        </ScrollView>
      </MoraChallengeBackground>
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the scroll view when a question is short, while a long one can
 * still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: getWidth(16), paddingBottom: getHeight(16), paddingTop: getHeight(34) },
  instruction: { textAlign: 'center', marginBottom: getHeight(16) },
  page: { width: '100%', backgroundColor: 'transparent' },
});
