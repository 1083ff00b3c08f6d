/*
 * Serves past papers from the catalogue and marks the objective ones. The two function factories
 * each build a handler for a fixed paper format, so the objective and theory routes share their
 * checks and lookups. A client can go from subjects to years to a paper, then post answers under
 * that paper's quizID. Posting is the only step that changes state: it appends an attempt.
 */
import { textField } from '../http/body';
import { fail, ok } from '../http/reply';
import type { RequestContext, Route } from '../http/router';
import { CATALOGUE, findPaper, findPaperById, sameName } from '../seed/catalogue';
import type { PaperFormat, QuestionRecord } from '../types';
import { answerRecords, countCorrect } from './answers';

function subjectYears(format: PaperFormat) {
  return ({ query }: RequestContext) => {
    const exam = query.get('exam') ?? '';
    const subject = query.get('subject') ?? '';
    if (!exam.trim() || !subject.trim()) return fail(400, 'exam and subject are required');
    // filter and map build new arrays, so the in-place sort leaves the catalogue's order alone.
    // Years come newest first, and a combination without papers gives an empty list, not a 404.
    const years = CATALOGUE.papers
      .filter((p) => p.type === format && sameName(p.exam, exam) && sameName(p.subject, subject))
      .map((p) => p.year)
      .sort((a, b) => b - a);
    return ok(
      years.map((year) => ({ year })),
      'Years fetched successfully',
    );
  };
}

function findQuestions(format: PaperFormat) {
  return ({ query }: RequestContext) => {
    const exam = query.get('exam') ?? '';
    const subject = query.get('subject') ?? '';
    const yearText = query.get('year') ?? '';
    if (!exam.trim() || !subject.trim() || !yearText.trim()) return fail(400, 'exam, subject and year are required');
    const year = Number(yearText);
    // Number turns blank text into 0, which would pass this test, so the blank check has to come
    // first. Text such as "2019.5" or "abc" is refused here.
    if (!Number.isInteger(year)) return fail(400, 'year must be a whole number');
    const paper = findPaper(format, exam, subject, year);
    return paper ? ok(paper, 'Questions fetched successfully') : fail(404, 'Quiz not found');
  };
}

export const pqRoutes: Route[] = [
  { method: 'GET', path: '/pq/subjects', auth: true, handler: () => ok(CATALOGUE.subjects, 'Subjects fetched successfully') },
  { method: 'GET', path: '/pq/subject-years', auth: true, handler: subjectYears('Objective') },
  { method: 'GET', path: '/pq/subject-years/theory', auth: true, handler: subjectYears('Theory') },
  { method: 'GET', path: '/pq/find-questions', auth: true, handler: findQuestions('Objective') },
  { method: 'GET', path: '/pq/find-questions/theory', auth: true, handler: findQuestions('Theory') },
  {
    method: 'POST',
    path: '/pq/answers',
    auth: true,
    handler: ({ body, state, user }) => {
      const quizID = textField(body, 'quizID');
      const paper = quizID ? findPaperById(quizID) : undefined;
      if (!paper) return fail(404, 'Quiz not found');
      // This check must precede the cast to QuestionRecord[] below, since marking reads an answer
      // from each question.
      if (paper.type !== 'Objective') return fail(400, 'Answers can only be submitted for objective papers');
      const answers = answerRecords(body.answers);
      const questions = paper.questions as QuestionRecord[];
      const correctAnswers = countCorrect(answers, new Map(questions.map((q) => [q.id, q.answer])));
      // Each submission adds a new attempt, even for a paper already done. The total is the
      // paper's full question count, not the number of answers sent, so 10 right in a paper of 40
      // is stored as 10 of 40.
      state.attempts.push({
        userId: user.id,
        quizID,
        answers,
        correctAnswers,
        totalQuestions: questions.length,
        submittedAt: new Date().toISOString(),
      });
      return ok({ quizID, correctAnswers, totalQuestions: questions.length }, 'Answers submitted successfully');
    },
  },
];
