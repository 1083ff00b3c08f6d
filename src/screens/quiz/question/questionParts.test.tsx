/*
 * Checks the two look functions as plain tables of state against colours, and then drives the
 * passage component through opening and closing. The look tests need no rendering; the passage
 * test renders under a themed root with a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore } from '../../../app/store/createAppStore';
import { buildThemeColors, light } from '../../../core/theme';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { imageOptionLook, textOptionLook, type OptionState } from './optionLooks';
import { QuizPassage } from './QuizPassage';

/**
 * The same palette goes into the functions and into the expected values, so the tables check which
 * theme colour is picked for a state, not its actual value.
 */
const colors = buildThemeColors(false, 'UTME');

describe('option looks', () => {
  // One row for each return path of textOptionLook. All marked states share the secondary box and
  // white text; the unmarked one swaps to the theme's text colour for both.
  it.each<[string, OptionState, ReturnType<typeof textOptionLook>]>([
    ['correct and selected', { correct: true, selected: true }, { row: colors.success, box: colors.secondary, content: 'check', mark: colors.success, text: '#fff' }],
    ['correct only', { correct: true }, { row: colors.success, box: colors.secondary, content: 'letter', mark: colors.text, text: '#fff' }],
    ['selected and wrong', { selected: true, wrong: true }, { row: colors.primary, box: colors.secondary, content: 'cross', mark: colors.danger, text: '#fff' }],
    ['selected only', { selected: true }, { row: colors.primary, box: colors.secondary, content: 'letter', mark: colors.text, text: '#fff' }],
    ['wrong only', { wrong: true }, { row: colors.danger, box: colors.secondary, content: 'cross', mark: colors.danger, text: '#fff' }],
    ['none', {}, { row: colors.secondary, box: colors.text, content: 'letter', mark: colors.secondary, text: colors.text }],
  ])('text option %s', (_name, state, look) => {
    expect(textOptionLook(state, colors)).toEqual(look);
  });

  // The "correct only" row also sets wrong, which pins that correct wins. solutionMarks gives this
  // pair to the correct option of an unanswered question, and it must not turn red there. The
  // "none" row expects the light theme's text colour for the box, not the active palette's.
  it.each<[string, OptionState, ReturnType<typeof imageOptionLook>]>([
    ['correct and selected', { correct: true, selected: true }, { box: colors.success, border: colors.success, content: 'check' }],
    ['correct only', { correct: true, wrong: true }, { box: colors.success, border: colors.success, content: 'letter' }],
    ['selected and wrong', { selected: true, wrong: true }, { box: colors.primary, border: colors.primary, content: 'cross' }],
    ['selected only', { selected: true }, { box: colors.primary, border: colors.primary, content: 'letter' }],
    ['wrong only', { wrong: true }, { box: colors.danger, border: colors.danger, content: 'cross' }],
    ['none', {}, { box: light.text, border: 'transparent', content: 'letter' }],
  ])('picture option %s', (_name, state, look) => {
    expect(imageOptionLook(state, colors)).toEqual(look);
  });
});

function Root({ children }: { children: ReactNode }) {
  return <ThemeTestRoot store={createAppStore()}>{children}</ThemeTestRoot>;
}

describe('QuizPassage', () => {
  it('opens the whole passage on "Show more" and closes it with "Show less" or the cross', () => {
    render(<QuizPassage passage="<p>The harmattan came early.</p>" />, { wrapper: Root });
    // One match means the sheet's copy is not rendered while it is closed.
    expect(screen.getAllByText('The harmattan came early.')).toHaveLength(1);

    fireEvent.press(screen.getByText('Show more'));
    // The card's copy plus the sheet's copy.
    expect(screen.getAllByText('The harmattan came early.')).toHaveLength(2);
    fireEvent.press(screen.getByText('Show less'));
    // "Show less" exists only inside the sheet, so its absence shows that the sheet is closed.
    expect(screen.queryByText('Show less')).toBeNull();

    fireEvent.press(screen.getByText('Show more'));
    // The sheet is opened a second time because the first closing button has already shut it; the
    // cross is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Close passage'));
    expect(screen.queryByText('Show less')).toBeNull();
  });
});
