/*
 * Keeps the state of one simulated exam in React and hands it down through a context. Subjects are
 * chosen first, storing the paper sets the deadline, answers and positions then collect under
 * their subject's name, and a submission turns them into a marked result. The active subject
 * selects which questions, answers and position consumers see. State drives rendering, while the
 * `latest` ref mirrors the values a submission needs, so callbacks that keep one identity can
 * still read current data.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { UTME_QUIZ_DURATION } from '../../../core/constants/limits';
import { useAppSelector } from '../../../core/store/hooks';
import { examDeadline } from '../../quiz/page/quizTime';
import type { AnswerRecord } from '../../quiz/page/types';
import { withAnswer } from '../../quiz/state/answerList';
import { COMPULSORY_SUBJECT, NUM_SUBJECTS } from '../constants';
import type { SubjectDurations, UTMEQuizRecord, UTMEResultRecord } from '../types';
import { activeQuizOf, buildResult, buildSubjectAnswers } from './simulatorRules';
import { submitUTMEAnswers } from './submitUTMEAnswers';
import { UTMESimulatorContext, type UTMESimulatorContextValue, type UTMESubmitResult } from './UTMESimulatorContext';

type AnswersBySubject = Record<string, AnswerRecord[]>;
type Positions = Record<string, number>;

/**
 * Holds one visit to the simulator: the subjects chosen, the paper, the answers and position of
 * each subject, and the marked result. Nothing of it is stored; it lives as long as the stack.
 */
export function UTMESimulatorProvider({ children }: { children?: ReactNode }) {
  const token = useAppSelector((state) => state.user.user.token);
  const [selectedSubjects, setSelectedSubjectsState] = useState<string[]>([COMPULSORY_SUBJECT]);
  const [answersBySubject, setAnswersBySubject] = useState<AnswersBySubject>({});
  const [quiz, setQuizState] = useState<UTMEQuizRecord | undefined>(undefined);
  const [deadline, setDeadline] = useState<number | undefined>(undefined);
  const [result, setResult] = useState<UTMEResultRecord | undefined>(undefined);
  const [activeSubject, setActiveSubjectState] = useState(COMPULSORY_SUBJECT);
  const [positions, setPositions] = useState<Positions>({});

  // Read when a submission starts, so one started by the count-down carries every answer given before it.
  const latest = useRef({ selectedSubjects, answersBySubject, quiz, activeSubject, token });
  // Runs after a render has committed. The setters below also write the ref themselves, so a call
  // made before that render already sees the new value.
  useEffect(() => {
    latest.current = { selectedSubjects, answersBySubject, quiz, activeSubject, token };
  }, [selectedSubjects, answersBySubject, quiz, activeSubject, token]);
  // One submission at a time; a successful one is final.
  const running = useRef<Promise<UTMESubmitResult> | undefined>(undefined);
  // Kept apart from `running`, which is emptied after success and failure alike; a failed attempt
  // therefore leaves both unset and a new one can start.
  const succeeded = useRef<UTMESubmitResult | undefined>(undefined);

  const activeQuiz = useMemo(() => activeQuizOf(quiz, activeSubject), [quiz, activeSubject]);
  const totalQuestions = activeQuiz?.questions.length ?? 0;
  const currentQuestionNumber = positions[activeSubject] ?? 1;
  // The memo keeps one empty array for a subject without answers; a new one at every render would
  // rebuild the context value each time.
  const answers = useMemo(() => answersBySubject[activeSubject] ?? [], [answersBySubject, activeSubject]);

  const addAnswer = useCallback((answer: AnswerRecord) => {
    // Taken from the ref, so an answer given straight after a tab change is filed under the new
    // subject.
    const subject = latest.current.activeSubject;
    const next = { ...latest.current.answersBySubject, [subject]: withAnswer(latest.current.answersBySubject[subject] ?? [], answer) };
    // Written before the state so that two answers in the same tick build on each other instead of
    // the second dropping the first.
    latest.current.answersBySubject = next;
    setAnswersBySubject(next);
  }, []);

  const moveBy = useCallback(
    (step: 1 | -1) =>
      setPositions((current) => {
        const position = current[activeSubject] ?? 1;
        // Of 3 questions, position 3 fails 3 < 3 and stays; position 1 fails 1 > 1 going back.
        // With no questions, 1 < 0 blocks the forward step too.
        const allowed = step === 1 ? position < totalQuestions : position > 1;
        return allowed ? { ...current, [activeSubject]: position + step } : current;
      }),
    [activeSubject, totalQuestions],
  );
  const goToNextQuestion = useCallback(() => moveBy(1), [moveBy]);
  const goToPrevQuestion = useCallback(() => moveBy(-1), [moveBy]);

  const setCurrentQuestionNumber = useCallback(
    (questionNumber: number) => setPositions((current) => ({ ...current, [activeSubject]: questionNumber })),
    [activeSubject],
  );

  const setActiveSubject = useCallback((subject: string) => {
    latest.current.activeSubject = subject;
    setActiveSubjectState(subject);
  }, []);

  const resetQuizProgress = useCallback(() => {
    setActiveSubject(COMPULSORY_SUBJECT);
    // With no stored positions, a subject falls back to question 1. Answers, paper and result are
    // left alone.
    setPositions({});
  }, [setActiveSubject]);

  // The paper is stored by "Begin Exam", which is when the exam's one clock starts.
  const setQuiz = useCallback((next: UTMEQuizRecord) => {
    latest.current.quiz = next;
    setQuizState(next);
    setDeadline(examDeadline(UTME_QUIZ_DURATION));
  }, []);

  const setSelectedSubjects = useCallback((subjects: string[]) => {
    latest.current.selectedSubjects = subjects;
    setSelectedSubjectsState(subjects);
  }, []);

  const submitAnswers = useCallback((durations: SubjectDurations): Promise<UTMESubmitResult> => {
    // After a success the same outcome is handed out again without a second request, and the new
    // durations are ignored.
    if (succeeded.current) return Promise.resolve(succeeded.current);
    if (running.current) return running.current;
    const { selectedSubjects: subjects, answersBySubject: given, quiz: paper, token: sessionToken } = latest.current;
    const body = buildSubjectAnswers(subjects, given, durations, paper);
    const submission = submitUTMEAnswers(body, sessionToken)
      .then((reply): UTMESubmitResult => {
        // A refused reply goes back as received, without setting a result.
        if (reply.success !== true) return reply;
        // Marked against the subjects and paper read when the submission started, even if either
        // changes while the request is under way.
        const marked = buildResult(reply.data as Parameters<typeof buildResult>[0], subjects, paper);
        setResult(marked);
        const outcome = { ...reply, data: marked };
        succeeded.current = outcome;
        return outcome;
      })
      .finally(() => {
        running.current = undefined;
      });
    running.current = submission;
    return submission;
  }, []);

  const value = useMemo<UTMESimulatorContextValue>(
    () => ({
      activeSubject,
      activeQuiz,
      answers,
      compulsorySubject: COMPULSORY_SUBJECT,
      currentQuestionNumber,
      deadline,
      numSubjects: NUM_SUBJECTS,
      result,
      selectedSubjects,
      totalQuestions,
      addAnswer,
      goToNextQuestion,
      goToPrevQuestion,
      resetQuizProgress,
      setActiveSubject,
      setCurrentQuestionNumber,
      setQuiz,
      setSelectedSubjects,
      submitAnswers,
    }),
    [
      activeSubject,
      activeQuiz,
      answers,
      currentQuestionNumber,
      deadline,
      result,
      selectedSubjects,
      totalQuestions,
      addAnswer,
      goToNextQuestion,
      goToPrevQuestion,
      resetQuizProgress,
      setActiveSubject,
      setCurrentQuestionNumber,
      setQuiz,
      setSelectedSubjects,
      submitAnswers,
    ],
  );

  return <UTMESimulatorContext.Provider value={value}>{children}</UTMESimulatorContext.Provider>;
}
