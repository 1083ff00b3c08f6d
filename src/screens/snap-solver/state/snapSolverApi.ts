import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../../core/network';
import type { FeedbackType, SnapSolverSession } from './types';

/** A history page holds at most this many sessions; fewer means it is the last. */
export const HISTORY_PAGE_SIZE = 20;

/** Sends a student message; a chat not yet known to the phone goes without `sessionID`. */
export function sendSnapSolverMessage(message: string, sessionID: string | undefined, token: string | null) {
  const body = sessionID === undefined ? { message } : { sessionID, message };
  return Request<SnapSolverSession>(ENDPOINTS.snapsolver, RequestMethods.POST, body, token);
}

/** Records a reaction or a written comment on a session. */
export function sendSnapSolverFeedback(
  sessionID: string,
  feedback: { type: FeedbackType | string; text: string },
  token: string | null,
  signal?: AbortSignal,
): Promise<ResultRecord> {
  return Request(ENDPOINTS.snapsolver, RequestMethods.PATCH, { sessionID, feedback }, token, signal ? { signal } : {});
}

export function fetchSnapSolverHistory(page: number, token: string | null) {
  return Request<SnapSolverSession[]>(ENDPOINTS.getSnapSolverHistory(page), RequestMethods.GET, undefined, token);
}

export function deleteSnapSolverSession(sessionID: string, token: string | null) {
  return Request(ENDPOINTS.deleteSnapSolverItem(sessionID), RequestMethods.DELETE, undefined, token);
}
