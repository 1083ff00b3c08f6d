import { MessageRole, type ChatMessage, type SnapSolverSession } from './types';

/** A new typed-question chat: the student's message and an empty answer placeholder. */
export function generateNewChat(message: string, userID: string): SnapSolverSession {
  return {
    sessionID: '',
    updatedAt: new Date().toISOString(),
    userID,
    messages: [
      { role: MessageRole.Human, content: message },
      { role: MessageRole.AI, content: '' },
    ],
  };
}

/** The latest message of the student, or nothing when there is none. */
export function getLastHumanMessage(messages: readonly ChatMessage[]): ChatMessage | undefined {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    if (messages[index].role === MessageRole.Human) return messages[index];
  }
  return undefined;
}

/** The service marks a failed step with `error`; anything truthy counts (an empty list or record too is "not set"). */
export function isErrorSet(error: unknown): boolean {
  if (!error) return false;
  if (Array.isArray(error)) return error.length > 0;
  if (typeof error === 'object') return Object.keys(error as object).length > 0;
  return true;
}

const isFilled = (text: string | undefined): boolean => typeof text === 'string' && text !== '';

/** True when the session has both the legacy question and answer texts. */
export const hasQuestionAndAnswer = (chat: SnapSolverSession): boolean =>
  isFilled(chat.question) && isFilled(chat.answer);

export const hasText = isFilled;
