import { ExamFormat } from '../../../core/constants/enums';
import { areStringsEqual } from '../../../core/utils/text';
import type { AnswerRecord } from '../../quiz/page/types';
import type {
  ActiveSubjectQuiz,
  SubjectAnswers,
  SubjectDurations,
  SubjectQuestions,
  SubjectResult,
  UTMEQuizRecord,
  UTMEResultRecord,
} from '../types';

/** The subject's questions in ascending serial order, as an objective paper; nothing when the paper lacks it. */
export function activeQuizOf(quiz: UTMEQuizRecord | undefined, subject: string): ActiveSubjectQuiz | undefined {
  const entry = quiz?.subjectsQuestion?.find((item) => item.subject === subject);
  if (!entry) return undefined;
  const questions = [...(entry.questions ?? [])].sort((a, b) => a.sn - b.sn);
  return { ...entry, questions, type: ExamFormat.Objective };
}

/** One entry per selected subject, in selection order, as the marking endpoint takes them. */
export function buildSubjectAnswers(
  selectedSubjects: readonly string[],
  answersBySubject: Readonly<Record<string, AnswerRecord[]>>,
  durations: SubjectDurations,
  quiz: UTMEQuizRecord | undefined,
): SubjectAnswers[] {
  return selectedSubjects.map((subject) => ({
    duration: durations[subject] ?? 0,
    subject,
    answers: answersBySubject[subject] ?? [],
    quizID: quiz?.subjectsQuestion?.find((entry) => areStringsEqual(entry.subject, subject))?.quizID ?? '',
  }));
}

interface MarkingReply {
  overallCorrectAnswers?: number;
  subjectResults?: unknown;
}

const isEntry = (value: unknown): value is Record<string, unknown> & { subject: string } =>
  !!value && typeof value === 'object' && typeof (value as { subject?: unknown }).subject === 'string';

const questionCount = (quiz: UTMEQuizRecord | undefined, subject: string): number =>
  quiz?.subjectsQuestion?.find((entry: SubjectQuestions) => entry.subject === subject)?.questions?.length ?? 0;

/**
 * The marked result: the service's entry for each selected subject (the later one when listed
 * twice), with the paper's own question count; a subject the reply leaves out scores 0.
 */
export function buildResult(
  reply: MarkingReply | undefined,
  selectedSubjects: readonly string[],
  quiz: UTMEQuizRecord | undefined,
): UTMEResultRecord {
  const bySubject = new Map<string, Record<string, unknown>>();
  const entries = Array.isArray(reply?.subjectResults) ? reply.subjectResults : [];
  for (const entry of entries) if (isEntry(entry)) bySubject.set(entry.subject, entry);

  const subjectResults: SubjectResult[] = selectedSubjects.map((subject) => {
    const entry = bySubject.get(subject);
    const totalQuestions = questionCount(quiz, subject);
    if (!entry) return { subject, correctAnswers: 0, totalQuestions };
    return { ...entry, subject, correctAnswers: Number(entry.correctAnswers) || 0, totalQuestions };
  });

  return {
    overallCorrectAnswers: Number(reply?.overallCorrectAnswers) || 0,
    overallTotalQuestions: quiz?.totalNumberOfQuestion ?? 0,
    subjectResults,
  };
}
