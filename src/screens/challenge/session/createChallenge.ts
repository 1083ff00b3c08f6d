/*
 * Posts a friend challenge for two players and turns the reply, or a thrown error, into a
 * ChallengeOutcome, so a caller tests for `id` instead of catching.
 */
import { ENDPOINTS, Request, RequestMethods } from '../../../core/network';
import { GameType, type GamePhone } from './types';

export interface ChallengeRequest {
  friendPhone: GamePhone;
  exam: string | undefined;
  subject: string;
  /** Seconds per question. */
  questionTimeLimit: number;
  token: string | null | undefined;
}

/**
 * Holds either an id or a failure text, not both.
 */
export type ChallengeOutcome = { id: string } | { failure: string };

/** Asks the service for a two-player friend challenge; never throws. */
export async function requestChallenge({
  friendPhone,
  exam,
  subject,
  questionTimeLimit,
  token,
}: ChallengeRequest): Promise<ChallengeOutcome> {
  try {
    const reply = await Request<{ id?: unknown } | null>(
      ENDPOINTS.quizGameChallenge,
      RequestMethods.POST,
      { friendPhone, exam, subject, gameType: GameType.FriendChallenge, maxPlayers: 2, questionTimeLimit },
      token,
    );
    const id = reply.data?.id;
    // A numeric id such as 42 becomes '42', matching the string session ids used elsewhere; a
    // successful reply without a usable id counts as a failure.
    if (reply.success && (typeof id === 'string' || typeof id === 'number')) return { id: String(id) };
    return { failure: reply.message };
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }
}
