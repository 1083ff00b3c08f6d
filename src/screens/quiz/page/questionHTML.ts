import { escapeHtml } from './escapeHtml';
import { optionIndexes } from './optionLetters';
import { displayOptionsImages } from './questionChecks';
import type { AnswerRecord, Question, QuizOption } from './types';

/** Drawn in the letter box of the chosen wrong option in solution mode. */
export const WRONG_OPTION_CROSS =
  '<svg width="15" height="15" viewBox="0 0 15 15" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M2.5 2.5 L12.5 12.5 M12.5 2.5 L2.5 12.5" stroke="#DF2318" stroke-width="2.5" stroke-linecap="round" fill="none"/>' +
  '</svg>';

/** The service's question markup, as it is (it may hold TeX and HTML). */
export function generateQuestionHTML(question: Question): string {
  return `<div class="question">${question.question}</div>`;
}

interface OptionState {
  classes: string;
  cross: boolean;
}

function optionState(question: Question, option: QuizOption, answer: AnswerRecord | undefined, isSolution: boolean): OptionState {
  const chosen = answer !== undefined && option.id === answer.chosenAnswer;
  if (!isSolution) return { classes: chosen ? 'selected' : '', cross: false };
  if (option.id === question.answer) return { classes: 'selected correct', cross: false };
  if (chosen) return { classes: 'selected wrong', cross: true };
  if (answer === undefined) return { classes: 'selected wrong', cross: false };
  return { classes: '', cross: false };
}

/**
 * The option rows of a question page. Picture options are drawn natively, so
 * then the block is empty. Ids and letters are escaped; the option texts are
 * the service's markup and go in as they are.
 */
export function generateOptionsHTML(question: Question, answer?: AnswerRecord, isSolution = false): string {
  if (displayOptionsImages(question.options)) return '<div />';
  return question.options
    .map((option, position) => {
      const { classes, cross } = optionState(question, option, answer, isSolution);
      const letter = optionIndexes[position] ?? '';
      const indexContent = cross ? WRONG_OPTION_CROSS : `<p class="option-index-text">${escapeHtml(letter)}</p>`;
      return (
        `<div id="${escapeHtml(option.id)}" class="${classes ? `option ${classes}` : 'option'}">` +
        `<div class="option-index">${indexContent}</div>` +
        `<div class="option-text">${option.option}</div>` +
        '</div>'
      );
    })
    .join('');
}
