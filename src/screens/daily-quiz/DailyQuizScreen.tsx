/*
 * Runs the quiz held in the context from its first question to a submitted result. Taps from the
 * web page or from the native image options go into the choices hook, which calls back for sound,
 * vibration and page marking and decides when the footer button appears. A timer counts seconds in
 * a ref until it is stopped. Finishing sends the answers and that time, stores the reply and the
 * new streak in the context, and only then opens the completion screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { LoadingIndicator } from '../../components/loaders';
import { Screen, ScreenContainer, TopNavControls, usePreventSwipeGesture } from '../../components/screens';
import { SpecialText } from '../../components/text';
import { showFlashMessage } from '../../components/toasts';
import type { PageViewHandle } from '../../components/webview';
import { ROUTES } from '../../core/constants';
import { SCREEN_PADDING } from '../../core/constants/limits';
import { ERROR_MESSAGES } from '../../core/network/errors';
import { getHapticsService } from '../../core/platform/haptics';
import { useIsOnline } from '../../core/platform/network/useIsOnline';
import { usePreventScreenCapture } from '../../core/platform/screenCapture';
import { useLoadedSound } from '../../core/platform/sound';
import { useTicks } from '../../core/platform/timer';
import { useAppSelector, useExam } from '../../core/store';
import { useReplyGuard } from '../../core/store/useReplyGuard';
import { getHeight, palette, useAppTheme } from '../../core/theme';
import { addLeadingZero } from '../../core/utils';
import { displayOptionsImages } from '../quiz/page/questionChecks';
import type { AnswerRecord } from '../quiz/page/types';
import { ExitQuizModal } from '../quiz/objective/ExitQuizModal';
import { QuizContent, QuizOption } from '../quiz/question';
import { useQuizState } from '../quiz/QuizStateProvider';
import { useDailyQuiz } from './DailyQuizContext';
import type { DailyQuizStackParamList } from './dailyQuizRoutes';
import { CloseIcon } from './dailyQuizIcons';
import { markChoiceScript } from './play/markChoiceScript';
import { QuizProgressBar } from './play/QuizProgressBar';
import { submitDailyQuiz } from './play/submitDailyQuiz';
import { useDailyQuizChoices } from './play/useDailyQuizChoices';
import { useStreak } from './useStreak';

const CORRECT_ANSWER_SOUND = require('../../assets/audio/correct-answer.wav');

/** "Question 01 / 05": each number with a leading zero when it has one digit. */
export const questionCounter = (number: number, total: number) =>
  `Question ${addLeadingZero(String(number))} / ${addLeadingZero(String(total))}`;

/** Today's daily quiz: one question at a time, each to be answered correctly, then the submission. */
export function DailyQuizScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<DailyQuizStackParamList>>();
  const { dark, colors } = useAppTheme();
  const { quiz, setResult, updateStreak } = useDailyQuiz();
  const { setLastDailyQuizTaken } = useStreak();
  const { setQuizActive } = useQuizState();
  const { exam } = useExam();
  const token = useAppSelector((state) => state.user.user.token);
  const online = useIsOnline();
  const playCorrectSound = useLoadedSound(CORRECT_ANSWER_SOUND);
  const [stopped, setStopped] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Up from a press of "Finish" until a failed reply; a press meanwhile sends nothing.
  const submission = useRef(false);
  // A ref rather than state, so that a tick does not render the screen again.
  const seconds = useRef(0);
  const guardReply = useReplyGuard();
  const page = useRef<PageViewHandle | null>(null);

  usePreventSwipeGesture();
  usePreventScreenCapture();
  // The cleanup lowers the flag on each way out, so other readers of the quiz state do not see a
  // quiz running after this screen has gone.
  useEffect(() => {
    setQuizActive(true);
    return () => setQuizActive(false);
  }, [setQuizActive]);
  useTicks(!stopped, () => {
    seconds.current += 1;
  });

  // Memoised so that the fallback is not a new empty array on each render, which would look like a
  // changed question list to the choices hook.
  const questions = useMemo(() => quiz?.questions ?? [], [quiz]);
  const total = questions.length;

  // Kept the same between renders unless the sound callback changes, as the choices hook receives
  // this object.
  const feedback = useMemo(
    () => ({
      // Stops the clock at the tap on the last question, so time spent before pressing "Finish" is
      // not counted.
      onLastQuestionTapped: () => setStopped(true),
      onChoice: (choice: AnswerRecord, isCorrect: boolean, fromPage: boolean) => {
        if (isCorrect) playCorrectSound();
        else getHapticsService().vibrate();
        // Runs before the page's own selection script, which leaves the tapped option alone marked.
        if (fromPage) page.current?.injectJavaScript(markChoiceScript(choice.chosenAnswer, isCorrect));
      },
    }),
    [playCorrectSound],
  );
  const { questionNumber, currentChoice, answeredCorrectly, answers, choose, next } = useDailyQuizChoices(questions, feedback);
  // Question numbers start at 1 and the array at 0: question 1 is read from index 0. With no quiz
  // the list is empty and this is undefined.
  const question = questions[questionNumber - 1];

  // The second argument marks the tap as coming from the web page; the native image options call
  // `choose` without it.
  const handleOptionClick = useCallback((choice: AnswerRecord) => choose(choice, true), [choose]);
  // Holds null when the page hands back no handle, which is why the script injection uses optional
  // chaining.
  const keepPage = useCallback((handle: PageViewHandle | null) => {
    page.current = handle;
  }, []);

  // Submits once and moves on only for a successful reply that still belongs to the same session.
  // The ref blocks a second press at once, whereas the `submitting` state would only be seen after
  // the next render.
  const finishQuiz = async () => {
    if (submission.current) return;
    submission.current = true;
    setStopped(true);
    setSubmitting(true);
    // Taken once before the request, so the server and the local streak get the same number of
    // seconds.
    const duration = seconds.current;
    // The guard must be taken before the await: it remembers the situation at sending, and the
    // function it returns compares against it afterwards.
    const stillShown = guardReply();
    const record = await submitDailyQuiz({ exam: exam ?? '', answers, duration }, token);
    setSubmitting(false);
    // After a sign-out the reply is the earlier student's: it updates no streak and opens nothing.
    if (!stillShown()) return;
    if (record.success !== true) {
      // Lets "Finish" be pressed again with the same answers. The clock stays stopped, so a retry
      // does not add the waiting time.
      submission.current = false;
      showFlashMessage({ message: ERROR_MESSAGES.submitDailyQuiz, type: 'danger' });
      return;
    }
    // These writes come before the navigation because the completion screen reads the result from
    // the context. The local streak update spares a new fetch of the figures here.
    setResult(record.data);
    updateStreak({ answers, timeSpent: duration });
    // Recorded per exam in milliseconds, and only when an exam is selected.
    if (exam) setLastDailyQuizTaken(exam, Date.now());
    navigation.navigate(ROUTES.DAILY_QUIZ_COMPLETED);
  };

  // Must stay below the hooks above: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (!question) return null;
  const imageOptions = displayOptionsImages(question.options);
  // With 5 questions, question 4 offers "Next" and question 5 offers "Finish"; the progress bar
  // stands at 0.8 and then 1.
  const isLast = questionNumber >= total;
  const goBack = () => navigation.goBack();

  // The key on `QuizContent` remounts it for each question, so marks injected into the previous
  // page do not carry over. The footer is there only while the current question is answered
  // correctly, which keeps the student from skipping ahead. "Finish" is also disabled while
  // offline.
  return (
    <>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <LoadingIndicator visible={submitting} />
      <Screen padded={false}>
        <ScreenContainer>
          <TopNavControls
            title="Daily Quiz"
            backButtonPress={goBack}
            SideComponent={
              <Pressable accessibilityRole="button" accessibilityLabel="Close quiz" onPress={goBack}>
                <CloseIcon color={palette.orange} />
              </Pressable>
            }
          />
        </ScreenContainer>
        <QuizProgressBar progress={questionNumber / total} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <SpecialText size={20} style={[styles.counter, { color: dark ? palette.grey2 : palette.paleBlue }]}>
            {questionCounter(questionNumber, total)}
          </SpecialText>
          <QuizContent
            key={String(question.id)}
            question={question}
            chosenAnswers={[]}
            addAnswer={handleOptionClick}
            onSetRef={keepPage}
            showOptionsWithImages={false}
          />
          {imageOptions ? (
            <View style={styles.grid}>
              {question.options.map((option) => {
                // Only the chosen option can be marked. If option 2 is chosen and wrong, it gets
                // `selected` and `wrong`, while the others get false for all three flags.
                const chosen = currentChoice?.chosenAnswer === option.id;
                return (
                  <QuizOption
                    key={option.id}
                    option={option}
                    isImage
                    selected={chosen}
                    correct={chosen && answeredCorrectly}
                    wrong={chosen && !answeredCorrectly}
                    onPress={() => choose({ questionID: question.id, chosenAnswer: option.id, questionSn: question.sn })}
                  />
                );
              })}
            </View>
          ) : null}
        </ScrollView>
        {answeredCorrectly ? (
          <ScreenContainer style={[styles.footer, { backgroundColor: colors.background }]}>
            {isLast ? (
              <Button
                title="Finish"
                onPress={() => void finishQuiz()}
                disabled={!online}
                containerStyle={[styles.action, { backgroundColor: palette.orange }]}
              />
            ) : (
              <Button title="Next" onPress={next} containerStyle={styles.action} />
            )}
          </ScreenContainer>
        ) : null}
        <ExitQuizModal handleYes={goBack} />
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: SCREEN_PADDING, paddingTop: getHeight(20), paddingBottom: getHeight(24) },
  counter: { textAlign: 'left', marginBottom: getHeight(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  footer: { paddingVertical: getHeight(12) },
  action: { height: getHeight(50), borderRadius: 10 },
});
