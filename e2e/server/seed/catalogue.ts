/*
 * Builds the papers, subjects and question index once at load, from hand-written seeds, and offers
 * lookups over them. Each seed passes through `buildPaper`, which numbers its questions and hands
 * them to the objective or theory builder. Ids of papers and questions are derived from names,
 * while option ids come from one counter shared by the whole build.
 */
import type { PaperRecord, QuestionRecord, SubjectRecord, TheoryQuestionRecord } from '../types';
import { seedId } from './ids';
import type { ObjectiveSeed, PaperSeed, TheorySeed } from './paperSeed';
import { UTME_PAPERS } from './papers/utme';
import { WAEC_PAPERS } from './papers/waec';

/** Subjects as the service lists them; the app sorts them itself. */
const SUBJECT_NAMES = ['MATHEMATICS', 'ENGLISH LANGUAGE', 'PHYSICS', 'CHEMISTRY', 'BIOLOGY', 'ECONOMICS', 'GOVERNMENT'];

export function subjectSlug(subject: string): string {
  // A run of other characters becomes one hyphen: 'ENGLISH LANGUAGE' gives 'english-language'.
  return subject.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export interface IndexedQuestion {
  question: QuestionRecord;
  paper: PaperRecord;
}

export interface Catalogue {
  subjects: SubjectRecord[];
  papers: PaperRecord[];
  /** Objective questions by id, with the paper each comes from. */
  questions: Map<string, IndexedQuestion>;
}

function buildObjective(seed: ObjectiveSeed, key: string, sn: number, nextOptionId: () => number): QuestionRecord {
  // With `optionImages` set, the seed strings are image ids, so they go into `image` and the text
  // stays empty.
  const options = seed.options.map((text) => ({
    id: nextOptionId(),
    option: seed.optionImages ? '' : text,
    image: seed.optionImages ? text : '',
  }));
  // `answer` turns from a position into an option id, so a position outside the list throws while
  // the catalogue loads.
  return {
    id: seedId(`question:${key}:${sn}`),
    sn,
    question: seed.question,
    instruction: seed.instruction ?? '',
    passage: seed.passage ? { body: seed.passage } : {},
    image: seed.image ?? '',
    options,
    answer: options[seed.answer].id,
    explanation: { text: seed.explanation },
  };
}

function buildTheory(seed: TheorySeed, key: string, sn: number): TheoryQuestionRecord {
  return {
    id: seedId(`question:${key}:${sn}`),
    sn,
    questions: seed.questions,
    images: seed.images ?? [],
    passage: seed.passage ? { body: seed.passage } : {},
    answers: seed.answerAsText ? seed.answers : { text: seed.answers },
  };
}

function buildPaper(seed: PaperSeed, nextOptionId: () => number): PaperRecord {
  // This key must be unique among the seeds; a repeat would give two papers the same ids, and the
  // later questions would replace the earlier ones in the index.
  const key = `${seed.format}|${seed.exam}|${seed.subject}|${seed.year}`;
  const questions =
    seed.format === 'Objective'
      ? seed.questions.map((q, i) => buildObjective(q, key, i + 1, nextOptionId))
      : seed.questions.map((q, i) => buildTheory(q, key, i + 1));
  // Runs after numbering, so a four-question paper is served as `sn` 4, 3, 2, 1.
  if (seed.reversed) questions.reverse();
  const paper: PaperRecord = {
    quizID: seedId(`paper:${key}`),
    exam: seed.exam,
    subject: seed.subject,
    year: seed.year,
    type: seed.format,
    status: 'published',
    questions: questions as PaperRecord['questions'],
  };
  // Compared with undefined so that a timer of 0 is kept.
  if (seed.timer !== undefined) paper.timer = seed.timer;
  return paper;
}

function buildCatalogue(): Catalogue {
  // The first option gets 1001. Adding an option to an early paper shifts the ids of all later
  // ones.
  let optionId = 1000;
  const nextOptionId = () => (optionId += 1);
  const papers = [...UTME_PAPERS, ...WAEC_PAPERS].map((seed) => buildPaper(seed, nextOptionId));
  const questions = new Map<string, IndexedQuestion>();
  for (const paper of papers) {
    // Theory questions are left out, so a lookup in `questions` finds objective ones only.
    if (paper.type !== 'Objective') continue;
    for (const question of paper.questions as QuestionRecord[]) questions.set(question.id, { question, paper });
  }
  const subjects = SUBJECT_NAMES.map((subject) => ({
    id: seedId(`subject:${subject}`),
    subject,
    iconLight: `${subjectSlug(subject)}-light.png`,
    iconDark: `${subjectSlug(subject)}-dark.png`,
    topics: [],
  }));
  return { subjects, papers, questions };
}

/** The catalogue never changes while the server runs, so it is built once. */
export const CATALOGUE: Catalogue = buildCatalogue();

export function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function findSubject(name: string): SubjectRecord | undefined {
  return CATALOGUE.subjects.find((s) => sameName(s.subject, name));
}

export function findPaper(format: string, exam: string, subject: string, year: number): PaperRecord | undefined {
  // `format` must match exactly, whereas exam and subject ignore case and outer spaces.
  return CATALOGUE.papers.find(
    (p) => p.type === format && sameName(p.exam, exam) && sameName(p.subject, subject) && p.year === year,
  );
}

export function findPaperById(quizID: string): PaperRecord | undefined {
  return CATALOGUE.papers.find((p) => p.quizID === quizID);
}
