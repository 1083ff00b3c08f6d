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
 * an option message whose letter names one of the question's options gives
 * null: a page message must never throw inside the app.
 */
export function parseOptionMessage(data: unknown, optionCount: number): OptionMessage | null {
  if (typeof data !== 'string' || data.trim() === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, text } = message as { type?: unknown; text?: unknown };
  if (type !== MessageType.option || !isOptionLetter(text)) return null;
  const position = optionLetterToIndex[text];
  if (position >= optionCount) return null;
  return { type: MessageType.option, text, position };
}
