import { MessageType, optionLetterToIndex, isOptionLetter, type OptionLetter } from './optionLetters';

/** An option tap posted by a question page, once checked. */
export interface OptionMessage {
  type: MessageType.option;
  text: OptionLetter;
  /** Position of the option in the question, 0 to 4. */
  position: number;
}

/**
 * Reads a message posted by a question page. Anything that is not the JSON of
 * an option message whose letter names one of the question's options, sent by
 * the app's own option script (it carries the page's key), gives null: a page
 * message must never throw inside the app, and nothing else in the page may
 * answer for the student.
 */
export function parseOptionMessage(data: unknown, optionCount: number, key: string): OptionMessage | null {
  if (typeof data !== 'string' || data.trim() === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, text, key: sentKey } = message as { type?: unknown; text?: unknown; key?: unknown };
  if (key === '' || sentKey !== key) return null;
  if (type !== MessageType.option || !isOptionLetter(text)) return null;
  const position = optionLetterToIndex[text];
  if (position >= optionCount) return null;
  return { type: MessageType.option, text, position };
}
