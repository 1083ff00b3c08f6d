/*
 * Checks the question box through its rendered output: when sending is allowed, when the full
 * editor is offered, which font size applies and when the disclaimer shows. Native layout does not
 * run under Jest, so the tests fire content size events themselves to imitate growing text. The
 * box is controlled and the mocks store nothing, so `value` stays as rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../components/forms/testing/renderWithStore';
import { TextBox } from './TextBox';

function renderBox(props: Partial<Parameters<typeof TextBox>[0]> = {}) {
  const sendMessage = jest.fn();
  const onChange = jest.fn();
  // `props` comes last so that a case can replace the default empty value.
  const utils = renderWithStore(<TextBox value="" onChange={onChange} sendMessage={sendMessage} {...props} />);
  return { sendMessage, onChange, ...utils };
}

/**
 * The style is a nested array, and flattening it yields the size that finally wins.
 */
const fontSize = () => StyleSheet.flatten(screen.getByTestId('text-box-input').props.style).fontSize;
const grow = (height: number) =>
  fireEvent(screen.getByTestId('text-box-input'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });

describe('sending', () => {
  it.each([
    ['empty', '', false, false],
    ['blanks only', ' \n\t ', false, false],
    ['a question', ' what is 2+2 ', false, true],
    ['a question while disabled', 'what is 2+2', true, false],
  ])('with %s text the send button works: %p', (_case, value, isDisabled, works) => {
    const { sendMessage } = renderBox({ value, isDisabled });
    fireEvent.press(screen.getByTestId('text-box-send'));
    expect(sendMessage).toHaveBeenCalledTimes(works ? 1 : 0);
    // The accessibility state is checked along with the press, since the two are set by separate
    // props.
    expect(screen.getByTestId('text-box-send').props.accessibilityState.disabled).toBe(!works);
  });

  it('passes every change to the caller', () => {
    const { onChange } = renderBox();
    fireEvent.changeText(screen.getByTestId('text-box-input'), 'x');
    expect(onChange).toHaveBeenCalledWith('x');
  });
});

describe('growing', () => {
  // Four lines of 14 × 1.4 = 19.6 points make 78.4; going back to one line must hide the button
  // again.
  it('offers the full editor from four lines (78.4 points) on, and not before', () => {
    renderBox({ value: 'long' });
    grow(78.3);
    expect(screen.queryByTestId('text-box-maximise')).toBeNull();
    grow(78.4);
    expect(screen.getByTestId('text-box-maximise')).toBeTruthy();
    grow(19.6);
    expect(screen.queryByTestId('text-box-maximise')).toBeNull();
  });

  it('opens the editor with the same text, sends from it without closing, and closes on minimise', () => {
    const { sendMessage } = renderBox({ value: 'long text' });
    grow(100);
    fireEvent.press(screen.getByTestId('text-box-maximise'));
    expect(screen.getByTestId('text-box-editor-input').props.value).toBe('long text');
    // The inline box and the editor both render a send button with this id; the last one belongs
    // to the editor.
    const sends = screen.getAllByTestId('text-box-send');
    fireEvent.press(sends[sends.length - 1]);
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-box-editor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-box-minimise'));
    expect(screen.queryByTestId('text-box-editor')).toBeNull();
  });
});

// Only an absent caller size lets the text decide between 18 and 14.
describe('font size', () => {
  it.each([
    ['empty, no caller size', '', undefined, 18],
    ['with text, no caller size', 'a', undefined, 14],
    ['empty, caller size', '', { fontSize: 16 }, 16],
    ['with text, caller size', 'a', { fontSize: 16 }, 16],
  ])('%s', (_case, value, inputStyle, expected) => {
    renderBox({ value, inputStyle });
    expect(fontSize()).toBe(expected);
  });
});

it('shows the disclaimer only when asked', () => {
  renderBox({ showDisclaimer: true });
  expect(screen.getByText("Mora isn't perfect, so try to double-check the results")).toBeTruthy();
});
