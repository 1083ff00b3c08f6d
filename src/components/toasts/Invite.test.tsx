/*
 * Renders the challenge card under a light or dark store state and checks its texts, its two
 * handlers and its theme colours. The paragraph goes in as HTML, so the name in its strong tag can
 * be found as a text of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFamily, light, palette } from '../../core/theme';
import { DARK_STATE, LIGHT_STATE } from '../forms/testing/themeStates';
import { renderWithStore } from '../forms/testing/renderWithStore';
import { Invite } from './Invite';

const PARAGRAPH = '<strong>Ada</strong> thinks they can beat you in Physics! Accept challenge?';

describe('Invite', () => {
  it('shows the heading above the paragraph with the name in bold; each button only calls its handler', () => {
    const onAccept = jest.fn();
    const onReject = jest.fn();
    // A `heading` in the details must not show; the card's title is fixed.
    renderWithStore(<Invite notificationDetails={{ heading: 'ignored', paragraph: PARAGRAPH }} onAccept={onAccept} onReject={onReject} />);
    expect(screen.getByText('Challenge Request')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    // Bold is expressed by the medium font family, so the family is compared and not a font
    // weight.
    expect(StyleSheet.flatten(screen.getByText('Ada').props.style).fontFamily).toBe(fontFamily.medium);

    fireEvent.press(screen.getByText('Accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reject'));
    expect(onReject).toHaveBeenCalledTimes(1);
  });

  it('shows the heading and an empty paragraph when the body had none', () => {
    // Without a paragraph the card renders an empty HTML paragraph, and the title and buttons must
    // still be there.
    renderWithStore(<Invite notificationDetails={{}} onAccept={jest.fn()} onReject={jest.fn()} />);
    expect(screen.getByText('Challenge Request')).toBeTruthy();
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  // Both cases run the same checks; the state picks the card colour and the row names the "Reject"
  // colour.
  it.each([
    ['light', LIGHT_STATE, palette.paleBlue],
    ['dark', DARK_STATE, palette.grey3],
  ])('titles "Reject" for the %s theme', (_mode, state, color) => {
    renderWithStore(<Invite notificationDetails={{ paragraph: 'x' }} onAccept={jest.fn()} onReject={jest.fn()} />, state);
    expect(StyleSheet.flatten(screen.getByText('Reject').props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('challenge-invite').props.style).backgroundColor).toBe(
      state === LIGHT_STATE ? light.secondary : '#333333',
    );
  });
});
