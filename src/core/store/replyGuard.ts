import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { DEFAULT_EXAM } from '../constants';
import type { ResultRecord } from '../network/resultRecord';
import type { SessionState } from './sessionState';

/** The part of the store a reply is checked against. */
export type GuardedState = Pick<SessionState, 'user' | 'exam'>;

/** The session a request was sent with and, when the reply belongs to one exam, that exam. */
export interface SentWith {
  token: string | null | undefined;
  exam?: string;
}

/** The exam shown: the build's fixed exam when it has one, else the one the student chose. */
export const currentExam = (state: GuardedState): string | undefined => DEFAULT_EXAM ?? state.exam.exam;

/** What a request leaves with: the session's token and the exam shown, as they are now. */
export const sentWithNow = (state: GuardedState): Required<SentWith> => ({
  token: state.user.user.token,
  exam: currentExam(state) ?? '',
});

/**
 * True while the session the request was sent with is still the session (no sign-out, nobody
 * else signed in) and, when it was asked for one exam, that exam is still the one shown.
 */
export function isStillCurrent(state: GuardedState, sent: SentWith): boolean {
  if ((sent.token ?? null) !== (state.user.user.token ?? null)) return false;
  return sent.exam === undefined || sent.exam === (currentExam(state) ?? '');
}

/**
 * Dispatches the action only while the request it carries the reply of is still current;
 * resolves to whether it was applied.
 */
export function applyIfCurrent(
  sent: SentWith,
  action: UnknownAction,
): ThunkAction<boolean, GuardedState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    if (!isStillCurrent(getState(), sent)) return false;
    dispatch(action);
    return true;
  };
}

/**
 * The record of a reply that came too late and was dropped. It is a failure, but not one to tell
 * the student about: what they asked for is no longer on the screen.
 */
export const droppedReply = (): ResultRecord<null> => ({ success: false, message: '', data: null, status: 0, dropped: true });

export const isDroppedReply = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && (record as { dropped?: unknown }).dropped === true;
