/*
 * Checks the exam choice through the screen's buttons and the store that renderScreen returns.
 * Choosing may change only how the tiles look, while "Get Started" is what writes the exam to the
 * store. The helpers look their button up again at each call, so they read the props of the latest
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES } from '../../core/constants';
import { utmeTheme, waecTheme } from '../../core/theme';
import { ExamSelectionScreen } from './ExamSelectionScreen';
import { renderScreen } from './testing/renderScreen';

const tile = (exam: string) => screen.getByRole('button', { name: exam });
/**
 * The tile's style is an array, so it has to be flattened before one colour can be read.
 */
const fill = (exam: string) => StyleSheet.flatten(tile(exam).props.style).backgroundColor;
const getStartedDisabled = () => screen.getByRole('button', { name: 'Get Started' }).props.accessibilityState?.disabled;

describe('ExamSelectionScreen', () => {
  it('offers UTME then WAEC and does nothing until one is chosen', () => {
    const { store } = renderScreen(ROUTES.EXAM_SELECTION, ExamSelectionScreen);
    expect(screen.getAllByText(/^(UTME|WAEC)$/).map((name) => name.props.children)).toEqual(['UTME', 'WAEC']);
    expect(getStartedDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(store.getState().exam.exam).toBeUndefined();
  });

  it('keeps only the last tapped exam, in its own tint, and sets it on "Get Started"', () => {
    const { store } = renderScreen(ROUTES.EXAM_SELECTION, ExamSelectionScreen);
    fireEvent.press(tile('UTME'));
    expect(fill('UTME')).toBe(utmeTheme.primary200);
    fireEvent.press(tile('WAEC'));
    expect(fill('WAEC')).toBe(waecTheme.primary200);
    // The first tile must lose its tint, or two exams would look chosen at once.
    expect(fill('UTME')).not.toBe(utmeTheme.primary200);
    expect(store.getState().exam.exam).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(store.getState().exam.exam).toBe('WAEC');
  });
});
