import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadingIndicator } from '../../../components/loaders';
import { useAppDispatch } from '../../../core/store/hooks';
import { applyIfCurrent, isStillCurrent, type GuardedState } from '../../../core/store/replyGuard';
import { useAuth } from '../../../core/store/useAuth';
import { isObjectiveQuiz } from '../page/questionChecks';
import { examDeadline, getQuizTime } from '../page/quizTime';
import type { AnswerRecord, QuizRecord } from '../page/types';
import { setResult, type QuizAttempt } from '../quizSlice';
import { QuizContext, type QuizContextValue } from './QuizContext';
import { withAnswer } from './answerList';
import { submitAttempt } from './submitAttempt';

/** Where the current attempt stands: it is sent at most once until the paper starts over. */
type Submission = 'open' | 'running' | 'done';

/**
 * Holds the paper being taken, its answers and the question shown for the screens of the quiz
 * stack, and submits the attempt. The state lives as long as the stack, so every paper starts afresh.
 */
export function QuizContextProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const dispatch = useAppDispatch();
  const store = useStore<GuardedState>();
  const [quiz, setQuizState] = useState<QuizRecord | undefined>(undefined);
  const [currentQuestionNumber, setCurrentQuestionNumber] = useState(1);
  const [answers, setAnswers] = useState<AnswerRecord[]>([]);
  const [isSubmitting, setSubmitting] = useState(false);
  const [deadline, setDeadline] = useState<number | undefined>(undefined);
  const deadlineRef = useRef<number | undefined>(undefined);

  // Read at call time, so a caller holding an older `submitAnswers` (a count-down) still
  // submits the paper and the answers as they are now.
  const quizRef = useRef(quiz);
  const answersRef = useRef(answers);
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const submissionRef = useRef<Submission>('open');

  const totalQuestions = quiz?.questions?.length ?? 0;

  const clearDeadline = useCallback(() => {
    deadlineRef.current = undefined;
    setDeadline(undefined);
  }, []);

  const setQuiz = useCallback(
    (next: QuizRecord) => {
      quizRef.current = next;
      submissionRef.current = 'open';
      clearDeadline();
      setQuizState(next);
    },
    [clearDeadline],
  );

  const beginAttempt = useCallback(() => {
    if (deadlineRef.current !== undefined) return;
    const end = examDeadline(getQuizTime(quizRef.current));
    deadlineRef.current = end;
    setDeadline(end);
  }, []);

  const nextQuestion = useCallback(() => {
    setCurrentQuestionNumber((number) => (number < (quizRef.current?.questions?.length ?? 0) ? number + 1 : number));
  }, []);

  const prevQuestion = useCallback(() => {
    setCurrentQuestionNumber((number) => (number > 1 ? number - 1 : number));
  }, []);

  const addAnswer = useCallback((answer: AnswerRecord) => {
    const next = withAnswer(answersRef.current, answer);
    answersRef.current = next;
    setAnswers(next);
  }, []);

  const resetQuiz = useCallback(() => {
    setSubmitting(false);
    setCurrentQuestionNumber(1);
    answersRef.current = [];
    setAnswers([]);
    submissionRef.current = 'open';
    clearDeadline();
  }, [clearDeadline]);

  const submitAnswers = useCallback(async () => {
    const paper = quizRef.current;
    if (!paper || !isObjectiveQuiz(paper)) return undefined;
    // A second press, or the count-down ending while the answers are on their way, sends nothing more.
    if (submissionRef.current !== 'open') return undefined;
    submissionRef.current = 'running';
    const { id: userId, token } = userRef.current;
    // The attempt is the student's who sent it: after a sign-out or another sign-in it is not kept.
    const storeAttempt = (attempt: QuizAttempt) => dispatch(applyIfCurrent({ token }, setResult(attempt)));
    try {
      const outcome = await submitAttempt({ quiz: paper, answers: answersRef.current, userId, token, storeAttempt, setSubmitting });
      submissionRef.current = 'done';
      return isStillCurrent(store.getState(), { token }) ? outcome : undefined;
    } catch (error) {
      submissionRef.current = 'open';
      throw error;
    }
  }, [dispatch, store]);

  const value = useMemo<QuizContextValue>(
    () => ({
      quiz,
      setQuiz,
      currentQuestionNumber,
      setCurrentQuestionNumber,
      totalQuestions,
      answers,
      nextQuestion,
      prevQuestion,
      addAnswer,
      submitAnswers,
      resetQuiz,
      deadline,
      beginAttempt,
    }),
    [
      quiz,
      setQuiz,
      currentQuestionNumber,
      totalQuestions,
      answers,
      nextQuestion,
      prevQuestion,
      addAnswer,
      submitAnswers,
      resetQuiz,
      deadline,
      beginAttempt,
    ],
  );

  return (
    <QuizContext.Provider value={value}>
      <View style={styles.fill}>
        <LoadingIndicator visible={isSubmitting} />
        {children}
      </View>
    </QuizContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
