import type { PaperRecord, QuestionRecord, SubjectRecord, TheoryQuestionRecord } from '../types';
import { seedId } from './ids';
import type { ObjectiveSpec, PaperSpec, TheorySpec } from './paperSpec';
import { UTME_PAPERS } from './papers/utme';
import { WAEC_PAPERS } from './papers/waec';

/** Subjects as the service lists them; the app sorts them itself. */
const SUBJECT_NAMES = ['MATHEMATICS', 'ENGLISH LANGUAGE', 'PHYSICS', 'CHEMISTRY', 'BIOLOGY', 'ECONOMICS', 'GOVERNMENT'];

export function subjectSlug(subject: string): string {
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

function buildObjective(spec: ObjectiveSpec, key: string, sn: number, nextOptionId: () => number): QuestionRecord {
  const options = spec.options.map((text) => ({
    id: nextOptionId(),
    option: spec.optionImages ? '' : text,
    image: spec.optionImages ? text : '',
  }));
  return {
    id: seedId(`question:${key}:${sn}`),
    sn,
    question: spec.question,
    instruction: spec.instruction ?? '',
    passage: spec.passage ? { body: spec.passage } : {},
    image: spec.image ?? '',
    options,
    answer: options[spec.answer].id,
    explanation: { text: spec.explanation },
  };
}

function buildTheory(spec: TheorySpec, key: string, sn: number): TheoryQuestionRecord {
  return {
    id: seedId(`question:${key}:${sn}`),
    sn,
    questions: spec.questions,
    images: spec.images ?? [],
    passage: spec.passage ? { body: spec.passage } : {},
    answers: spec.answerAsText ? spec.answers : { text: spec.answers },
  };
}

function buildPaper(spec: PaperSpec, nextOptionId: () => number): PaperRecord {
  const key = `${spec.format}|${spec.exam}|${spec.subject}|${spec.year}`;
  const questions =
    spec.format === 'Objective'
      ? spec.questions.map((q, i) => buildObjective(q, key, i + 1, nextOptionId))
      : spec.questions.map((q, i) => buildTheory(q, key, i + 1));
  if (spec.reversed) questions.reverse();
  const paper: PaperRecord = {
    quizID: seedId(`paper:${key}`),
    exam: spec.exam,
    subject: spec.subject,
    year: spec.year,
    type: spec.format,
    status: 'published',
    questions: questions as PaperRecord['questions'],
  };
  if (spec.timer !== undefined) paper.timer = spec.timer;
  return paper;
}

function buildCatalogue(): Catalogue {
  let optionId = 1000;
  const nextOptionId = () => (optionId += 1);
  const papers = [...UTME_PAPERS, ...WAEC_PAPERS].map((spec) => buildPaper(spec, nextOptionId));
  const questions = new Map<string, IndexedQuestion>();
  for (const paper of papers) {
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
  return CATALOGUE.papers.find(
    (p) => p.type === format && sameName(p.exam, exam) && sameName(p.subject, subject) && p.year === year,
  );
}

export function findPaperById(quizID: string): PaperRecord | undefined {
  return CATALOGUE.papers.find((p) => p.quizID === quizID);
}
