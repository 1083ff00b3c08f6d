/** The student's reaction to a session; the strings travel to the service as they stand. */
export enum FeedbackType {
  Like = 'Like',
  Dislike = 'Dislike',
  NoAction = 'NoAction',
}

export enum MessageRole {
  Human = 'human',
  AI = 'ai',
}

export interface ChatMessage {
  role: MessageRole | string;
  /** The student's text, or the assistant's markdown; empty while an answer is awaited. */
  content: string;
}

export interface SessionFeedback {
  type: FeedbackType | string;
  text: string;
}

/** A snap solver chat as the service returns it; only `sessionID` and `updatedAt` are always there. */
export interface SnapSolverSession {
  /** Empty in a chat made on the phone before the service has answered. */
  sessionID: string;
  /** ISO 8601 time of the last change. */
  updatedAt: string;
  userID?: string;
  title?: string;
  /** The service's identifier of the stored picture. */
  image?: string;
  question?: string;
  answer?: string;
  messages?: ChatMessage[];
  error?: unknown;
  feedback?: SessionFeedback;
}

/** Day key ("YYYY-MM-DD", local time) to the sessions filed under it, in the order they arrived. */
export type SnapSolverHistory = ReadonlyMap<string, readonly SnapSolverSession[]>;
