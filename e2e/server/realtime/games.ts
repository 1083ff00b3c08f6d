import { randomBytes } from 'node:crypto';

import { CATALOGUE, sameName } from '../seed/catalogue';
import type { StandInState } from '../state';
import type { PhoneRecord, QuestionRecord, StoredUser } from '../types';

/** Questions per challenge game. */
export const GAME_QUESTION_COUNT = 5;

export interface GamePlayerRecord {
  userID: string;
  firstname: string;
  lastname: string;
  phone: PhoneRecord;
  score: number;
  answers: { sn: number; selectedOption: number; score: number; duration: number }[];
}

export interface GameRecord {
  id: string;
  gameType: string;
  status: 'waiting' | 'in_progress' | 'completed' | 'cancelled';
  exam: string;
  subject: string;
  questionTimeLimit: number;
  maxPlayers: number;
  createdBy: string;
  /** The two users allowed to join: the challenger and the friend. */
  invited: string[];
  questions: QuestionRecord[];
  players: GamePlayerRecord[];
}

// Games live beside the state they belong to; a reset state starts without any.
const gamesByState = new WeakMap<StandInState, Map<string, GameRecord>>();

export function gamesOf(state: StandInState): Map<string, GameRecord> {
  let games = gamesByState.get(state);
  if (!games) {
    games = new Map();
    gamesByState.set(state, games);
  }
  return games;
}

/** Objective questions of the subject (the exam's first, then any), in a stable order. */
function questionsFor(exam: string, subject: string): QuestionRecord[] {
  const papers = CATALOGUE.papers.filter((paper) => paper.type === 'Objective' && sameName(paper.subject, subject));
  const ordered = [...papers.filter((paper) => sameName(paper.exam, exam)), ...papers.filter((paper) => !sameName(paper.exam, exam))];
  const questions = ordered.flatMap((paper) => paper.questions as QuestionRecord[]);
  // Picture options need the image path; the game page shows text options only.
  return questions.filter((question) => question.options.every((option) => option.option)).slice(0, GAME_QUESTION_COUNT);
}

export function playerFrom(user: StoredUser): GamePlayerRecord {
  return {
    userID: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    phone: { ...user.phone },
    score: 0,
    answers: [],
  };
}

export function createGame(
  state: StandInState,
  input: { creator: StoredUser; friend: StoredUser; exam: string; subject: string; questionTimeLimit: number; gameType: string },
): GameRecord | undefined {
  const questions = questionsFor(input.exam, input.subject);
  if (questions.length === 0) return undefined;
  const game: GameRecord = {
    id: randomBytes(12).toString('hex'),
    gameType: input.gameType,
    status: 'waiting',
    exam: input.exam,
    subject: input.subject,
    questionTimeLimit: input.questionTimeLimit,
    maxPlayers: 2,
    createdBy: input.creator.id,
    invited: [input.creator.id, input.friend.id],
    questions,
    players: [],
  };
  gamesOf(state).set(game.id, game);
  return game;
}

/** Points for an answer: the seconds left when it came, at least 1, for a right one. */
export function scoreAnswer(game: GameRecord, sn: number, answer: number, duration: number): number {
  const question = game.questions[sn];
  if (!question || question.answer !== answer) return 0;
  const used = Math.min(Math.max(0, Math.floor(duration)), game.questionTimeLimit);
  return Math.max(1, game.questionTimeLimit - used);
}

/** The game as the app reads it. */
export function publicGame(game: GameRecord) {
  const { invited: _invited, createdBy: _createdBy, ...rest } = game;
  return rest;
}
