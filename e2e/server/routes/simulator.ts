/*
 * Builds a mock exam of several subjects from the UTME objective papers and marks it when it comes
 * back. Fetching draws a question set per subject and stores its question ids in
 * state.simulatorSets under a fresh quizID. Submitting looks each set up by that quizID, so a
 * fetch has to come first for a subject to score. Results are only returned: they are not added to
 * state.attempts, and the stored sets remain.
 */
import { randomBytes } from 'node:crypto';

import { asRecord, textField } from '../http/body';
import { fail, HttpError, ok } from '../http/reply';
import type { RequestContext, Route } from '../http/router';
import { CATALOGUE, findSubject, sameName } from '../seed/catalogue';
import type { QuestionRecord } from '../types';
import { answerRecords, countCorrect } from './answers';

export const COMPULSORY_SUBJECT = 'ENGLISH LANGUAGE';
export const MAX_SIMULATOR_SUBJECTS = 4;
/** A standard paper sets 60 English questions and 40 for each other subject. */
const QUESTIONS_PER_SUBJECT = (subject: string) => (subject === COMPULSORY_SUBJECT ? 60 : 40);

/** The subject's UTME objective questions across years, numbered afresh from 1. */
function simulatorQuestions(subject: string): QuestionRecord[] {
  // The subject is compared exactly, so callers must pass the catalogue's own spelling; fetchPaper
  // gets it through findSubject.
  const papers = CATALOGUE.papers
    .filter((p) => p.exam === 'UTME' && p.type === 'Objective' && p.subject === subject)
    .sort((a, b) => a.year - b.year);
  // Questions run by year, then by sn within each paper, so the same catalogue always gives the
  // same set. Sorting a copy keeps the paper's own list as it was.
  const pool = papers.flatMap((p) => [...(p.questions as QuestionRecord[])].sort((a, b) => a.sn - b.sn));
  // With two papers of 50, English takes all 50 of the earlier year and 10 of the next, which
  // become 51 to 60. Only sn changes, in a copy; the id stays, and marking depends on it.
  return pool.slice(0, QUESTIONS_PER_SUBJECT(subject)).map((q, i) => ({ ...q, sn: i + 1 }));
}

/** subject1, subject2, ... in order, until the first missing one. */
function requestedSubjects(query: URLSearchParams): string[] {
  const names: string[] = [];
  for (let i = 1; query.has(`subject${i}`); i += 1) names.push(query.get(`subject${i}`) ?? '');
  return names;
}

function fetchPaper({ query, state, user }: RequestContext) {
  const names = requestedSubjects(query);
  if (names.length === 0) return fail(400, 'Select at least one subject');
  if (names.length > MAX_SIMULATOR_SUBJECTS) return fail(400, `Select at most ${MAX_SIMULATOR_SUBJECTS} subjects`);
  // Names are resolved before the duplicate check, so two forms that findSubject maps to one
  // subject count as a repeat. An unknown name passes through unchanged and normally ends in the
  // 400 below.
  const subjects = names.map((name) => findSubject(name)?.subject ?? name);
  if (new Set(subjects).size !== subjects.length) return fail(400, 'Each subject can be chosen only once');
  const { missing, empty } = state.simulatorGaps;
  const served = subjects.filter((subject) => !missing.some((name) => sameName(name, subject)));
  const subjectsQuestion = served.map((subject) => {
    const servedEmpty = empty.some((name) => sameName(name, subject));
    const questions = servedEmpty ? [] : simulatorQuestions(subject);
    // Thrown, not returned, because a return inside map would only put the failure reply into the
    // list of subjects.
    if (questions.length === 0 && !servedEmpty) throw new HttpError(400, `No questions are available for ${subject}`);
    const quizID = randomBytes(12).toString('hex');
    // Only ids are kept, with the owner and subject that submitPaper later compares.
    state.simulatorSets.set(quizID, { userId: user.id, subject, questionIds: questions.map((q) => q.id) });
    return { subject, quizID, questions };
  });
  const totalNumberOfQuestion = subjectsQuestion.reduce((sum, s) => sum + s.questions.length, 0);
  return ok({ subjectsQuestion, totalNumberOfQuestion }, 'Questions fetched successfully');
}

/**
 * Marks each subject against the questions served under its quizID. A subject sent
 * without a known quizID (the app sends "" when the paper lacked it) scores 0.
 */
function submitPaper({ body, state, user }: RequestContext) {
  if (!Array.isArray(body.answers) || body.answers.length === 0) return fail(400, 'Invalid answers');
  const subjectResults = body.answers.map((raw) => {
    const entry = asRecord(raw);
    const subject = textField(entry, 'subject');
    const answers = answerRecords(entry.answers);
    // Generated quizIDs are lower-case hex, so lowering the sent one lets either case match.
    const set = state.simulatorSets.get(textField(entry, 'quizID').toLowerCase());
    // A set counts only for the user it was served to and under its own subject. Otherwise the
    // subject is marked against an empty map, with a total of 0, and the other subjects are still
    // marked.
    const owned = set && set.userId === user.id && sameName(set.subject, subject) ? set : undefined;
    // Answers are read from the catalogue at marking time. NaN stands in for an id no longer found
    // there, as it equals no number, not even itself.
    const correctById = new Map(
      (owned?.questionIds ?? []).map((id) => [id, CATALOGUE.questions.get(id)?.question.answer ?? NaN]),
    );
    return {
      subject,
      correctAnswers: countCorrect(answers, correctById),
      totalQuestions: owned?.questionIds.length ?? 0,
      duration: typeof entry.duration === 'number' ? entry.duration : 0,
    };
  });
  const overallCorrectAnswers = subjectResults.reduce((sum, r) => sum + r.correctAnswers, 0);
  return ok({ overallCorrectAnswers, subjectResults }, 'Exam submitted successfully');
}

export const simulatorRoutes: Route[] = [
  { method: 'GET', path: '/jamb-simulator', auth: true, handler: fetchPaper },
  { method: 'POST', path: '/jamb-simulator', auth: true, handler: submitPaper },
];
