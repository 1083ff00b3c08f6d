/*
 * Renders the buttons inside a themed root with a new store and checks their final look, their
 * presses and the order of their content. Styles are compared after flattening, so a test sees the
 * value that wins and not the list it came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { ThemeTestRoot } from '../kit/testing/ThemeTestRoot';
import { Button } from './Button';
import { ButtonIconPosition } from './ButtonIconPosition';
import { PillButton } from './PillButton';

const withStore = (children: ReactNode) => <ThemeTestRoot store={createAppStore()}>{children}</ThemeTestRoot>;
/**
 * Flattening merges the style list with later entries winning; the empty object lets a test read a
 * property even when there is no style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/** The order in which the icon and the title text appear inside the button. */
const contentOrder = () =>
  screen
    .getByTestId('button')
    .findAll(
      (node) => node.props.testID === 'icon' || (typeof node.type === 'string' && node.props.children === 'Save'),
    )
    .map((node) => (node.props.testID === 'icon' ? 'icon' : 'title'))
    .filter((entry, index, all) => all.indexOf(entry) === index);

describe('Button', () => {
  // The red is passed inside an array, so this also covers nested container styles; the disabled
  // grey is applied after them and wins.
  it('when disabled shows grey2 over any container colour and ignores presses', () => {
    const onPress = jest.fn();
    render(
      withStore(
        <Button testID="button" title="Save" disabled onPress={onPress} containerStyle={[{ backgroundColor: 'red' }]} />,
      ),
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('button').backgroundColor).toBe('#C4C4C4');
  });

  // The elevation comes from the shared shadow style, so it remains beside the red background and
  // disappears with noShadow.
  it('lets the container style override its own look while enabled, and drops the shadow on request', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      withStore(<Button testID="button" title="Save" onPress={onPress} containerStyle={{ backgroundColor: 'red' }} />),
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('button')).toMatchObject({ backgroundColor: 'red', elevation: 3 });
    rerender(withStore(<Button testID="button" title="Save" noShadow />));
    expect(flat('button').elevation).toBeUndefined();
  });

  // The first row checks that the icon goes left when no position is given, the last that a
  // position without an icon adds nothing.
  it.each`
    position                       | icon     | order
    ${undefined}                   | ${true}  | ${['icon', 'title']}
    ${ButtonIconPosition.left}     | ${true}  | ${['icon', 'title']}
    ${ButtonIconPosition.right}    | ${true}  | ${['title', 'icon']}
    ${ButtonIconPosition.right}    | ${false} | ${['title']}
  `('with iconPosition $position and icon=$icon shows $order', ({ position, icon, order }) => {
    const iconView = icon ? <View testID="icon" /> : undefined;
    render(withStore(<Button testID="button" title="Save" iconPosition={position} icon={iconView} />));
    expect(contentOrder()).toEqual(order);
  });

  // A title that is neither text nor number is placed as given, without the button's own text
  // styles.
  it('shows a view given as title as it is', () => {
    render(withStore(<Button testID="button" title={<Text>Saving</Text>} />));
    expect(screen.getByText('Saving')).toBeTruthy();
  });
});

describe('PillButton', () => {
  // The second press lands on the text inside; fireEvent looks up the tree for a handler, so it
  // reaches the pill's and makes the count 2.
  it('never takes the filled look without selected, whatever is pressed', () => {
    const onPress = jest.fn();
    render(withStore(<PillButton testID="pill" title="Chemistry" onPress={onPress} />));
    fireEvent.press(screen.getByTestId('pill'));
    fireEvent.press(screen.getByText('Chemistry'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // With no fill colour set, the grey outline is what marks the pill as not selected.
    expect(flat('pill').backgroundColor).toBeUndefined();
    expect(flat('pill').borderColor).toBe('#C4C4C4');
  });
});
