import { light, type ThemeColors } from '../../../core/theme';

export interface OptionState {
  selected?: boolean;
  correct?: boolean;
  wrong?: boolean;
}

/**
 * How an option is marked in the solutions, the same for text and picture options: the correct
 * one as correct (and selected when it was the choice), the chosen wrong one as wrong, and, when
 * nothing was chosen, every other option as wrong.
 */
export function solutionMarks(
  optionId: number,
  chosenId: number | null | undefined,
  correctId: number | null | undefined,
): Required<OptionState> {
  const unanswered = chosenId === undefined || chosenId === null;
  const isChosen = !unanswered && optionId === chosenId;
  const isCorrect = correctId !== undefined && correctId !== null && optionId === correctId;
  return { selected: isChosen && isCorrect, correct: isCorrect, wrong: (isChosen && !isCorrect) || unanswered };
}

/** What the letter box of an option holds. */
export type LetterBoxContent = 'letter' | 'check' | 'cross';

export interface TextOptionLook {
  row: string;
  box: string;
  content: LetterBoxContent;
  /** Colour of the letter, check mark or cross. */
  mark: string;
  text: string;
}

const WHITE = '#fff';

/** The colours of a text option row in each of its states. */
export function textOptionLook({ selected, correct, wrong }: OptionState, colors: ThemeColors): TextOptionLook {
  const marked = { box: colors.secondary, text: WHITE };
  if (correct && selected) return { ...marked, row: colors.success, content: 'check', mark: colors.success };
  if (correct) return { ...marked, row: colors.success, content: 'letter', mark: colors.text };
  if (selected) {
    return wrong
      ? { ...marked, row: colors.primary, content: 'cross', mark: colors.danger }
      : { ...marked, row: colors.primary, content: 'letter', mark: colors.text };
  }
  if (wrong) return { ...marked, row: colors.danger, content: 'cross', mark: colors.danger };
  return { row: colors.secondary, box: colors.text, content: 'letter', mark: colors.secondary, text: colors.text };
}

export interface ImageOptionLook {
  /** Colour of the letter box and of the picture's border. */
  box: string;
  border: string;
  content: LetterBoxContent;
}

/** The colours of a picture option in each of its states; the letter box content is white. */
export function imageOptionLook({ selected, correct, wrong }: OptionState, colors: ThemeColors): ImageOptionLook {
  if (correct) return { box: colors.success, border: colors.success, content: selected ? 'check' : 'letter' };
  if (selected) return { box: colors.primary, border: colors.primary, content: wrong ? 'cross' : 'letter' };
  if (wrong) return { box: colors.danger, border: colors.danger, content: 'cross' };
  return { box: light.text, border: 'transparent', content: 'letter' };
}
