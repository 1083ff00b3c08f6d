import type { Question } from '../../quiz/page/types';
import type { SubjectQuestions, UTMEQuizRecord } from '../types';

/**
 * A subject with `count` questions; question n has the options n1..n4 and its answer is the
 * option n2 ("B"). Ids start at `base`, so subjects never share question ids.
 */
export function subjectQuestions(subject: string, quizID: string, count: number, base: number): SubjectQuestions {
  const questions: Question[] = Array.from({ length: count }, (_, index) => {
    const sn = index + 1;
    const id = base + sn;
    return {
      id,
      sn,
      question: `<p>${subject} question ${sn}</p>`,
      instruction: '',
      passage: {},
      image: '',
      options: [1, 2, 3, 4].map((o) => ({ id: id * 10 + o, option: `<p>${subject} ${sn}.${o}</p>`, image: '' })),
      answer: id * 10 + 2,
      explanation: `<p>Because ${sn}</p>`,
    };
  });
  return { subject, quizID, questions };
}

export const FOUR_SUBJECTS = ['ENGLISH LANGUAGE', 'MATHEMATICS', 'PHYSICS', 'CHEMISTRY'];

/** English with 3 questions, the others with 2 each; question serials given in reverse to show the sorting. */
export function simulatorPaper(): UTMEQuizRecord {
  const subjects = [
    subjectQuestions('ENGLISH LANGUAGE', 'q-eng', 3, 1000),
    subjectQuestions('MATHEMATICS', 'q-mat', 2, 2000),
    subjectQuestions('PHYSICS', 'q-phy', 2, 3000),
    subjectQuestions('CHEMISTRY', 'q-che', 2, 4000),
  ].map((entry) => ({ ...entry, questions: [...entry.questions].reverse() }));
  return { subjectsQuestion: subjects, totalNumberOfQuestion: 9, servedAt: 'kept as received' };
}
