import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { fontFamily } from '../../core/theme';
import { DARK_STATE, LIGHT_STATE } from '../forms/testing/themeStates';
import { renderWithStore } from '../forms/testing/renderWithStore';
import {
  DeleteButton,
  IconPosition,
  ListItem,
  ListItemDate,
  PQIcon,
  SearchBar,
  displayListItemDate,
  subjectIconUri,
} from '.';
import { SwipeableListItem } from './SwipeableListItem';

describe('displayListItemDate', () => {
  it.each([
    ['the first item (no previous date)', new Date(2026, 4, 2, 9), undefined, true],
    ['an empty previous date', new Date(2026, 4, 2, 9), '', true],
    ['the same calendar day', new Date(2026, 4, 2, 9), new Date(2026, 4, 2, 22), false],
    ['the day before', new Date(2026, 4, 2, 9), new Date(2026, 4, 1, 9), true],
    ['the same day of another month', new Date(2026, 4, 2), new Date(2026, 3, 2), true],
    ['the same day of another year', new Date(2026, 4, 2), new Date(2025, 4, 2), true],
    ['00:01 after 23:59 of the day before', new Date(2026, 4, 2, 0, 1), new Date(2026, 4, 1, 23, 59), true],
    ['milliseconds and texts alike', new Date(2026, 4, 2, 8).getTime(), new Date(2026, 4, 2, 7).toISOString(), false],
  ])('%s', (_what, itemDate, prevItemDate, expected) => {
    expect(displayListItemDate({ index: 1, itemDate, prevItemDate })).toBe(expected);
  });

  it('puts a header above the first bookmark of each day, only later ones with space above', () => {
    const made = [new Date(2026, 4, 2, 18), new Date(2026, 4, 2, 8), new Date(2026, 4, 1, 20)];
    renderWithStore(
      <>
        {made.map((date, index) =>
          displayListItemDate({ index, itemDate: date, prevItemDate: made[index - 1] }) ? (
            <ListItemDate key={index} date={date} index={index} />
          ) : null,
        )}
      </>,
    );
    const chips = screen.getAllByText(/^\d{2}-\d{2}-\d{4}$/);
    expect(chips.map((chip) => chip.props.children)).toEqual(['02-05-2026', '01-05-2026']);
    const spaceAbove = screen.getAllByTestId('date-chip').map((chip) => StyleSheet.flatten(chip.props.style).marginTop);
    expect(spaceAbove).toEqual([undefined, 32]);
  });
});

describe('DeleteButton', () => {
  it.each([
    ['a named bookmark', 'bookmark', 'Delete this bookmark?', 'Deleted bookmarks cannot be recovered'],
    ['an item without a name', undefined, 'Delete this item?', 'Deleted items cannot be recovered'],
  ])('asks about %s', (_what, itemName, title, line) => {
    renderWithStore(<SwipeableListItem title="Question" itemName={itemName} onDelete={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: `Delete ${itemName ?? 'item'}` }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('"No, keep it" only closes; "Yes, delete" deletes, then closes', () => {
    const onDelete = jest.fn();
    renderWithStore(<DeleteButton height={60} itemName="bookmark" onDelete={onDelete} />);
    const open = () => fireEvent.press(screen.getByRole('button', { name: 'Delete bookmark' }));

    open();
    fireEvent.press(screen.getByText('No, keep it'));
    expect(screen.queryByText('Delete this bookmark?')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();

    open();
    fireEvent.press(screen.getByText('Yes, delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete this bookmark?')).toBeNull();
  });
});

describe('SwipeableListItem', () => {
  it('typesets the maths of a text title on one line, bold kept, no raw delimiters', () => {
    renderWithStore(<SwipeableListItem title={String.raw`<p><strong>Solve \(x^{2} = 4\) now</strong></p>`} onDelete={jest.fn()} />);
    expect(screen.getByTestId('latex-inline')).toBeTruthy();
    expect(screen.queryByText(/\\\(/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Solve ').props.style).fontFamily).toBe(fontFamily.medium);
    const line = screen.UNSAFE_getAllByType(Text).find((text) => text.props.numberOfLines === 1);
    expect(line).toBeDefined();
    expect(within(line!).getByTestId('latex-inline')).toBeTruthy();
  });

  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  it.each([
    ['a tap presses the row', [], at(100, 20), 1],
    ['a tap that wobbles within the slop presses it', [], at(106, 26), 1],
    ['a mouse drag across the row does not', [], at(40, 20), 0],
    ['a press that opened the row by a swipe does not', ['onSwipeableOpenStartDrag'], at(100, 20), 0],
    ['a press that closed it by a swipe does not', ['onSwipeableCloseStartDrag'], at(100, 20), 0],
  ])('%s', (_what, swipes, releasedAt, presses) => {
    const onPress = jest.fn();
    renderWithStore(<SwipeableListItem title={<Text>Row</Text>} onPress={onPress} onDelete={jest.fn()} />);
    const row = screen.getByText('Row');
    fireEvent(row, 'pressIn', at(100, 20));
    for (const swipe of swipes) fireEvent(screen.UNSAFE_getByType(Swipeable), swipe, 'right');
    fireEvent.press(row, releasedAt);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a tap after a swipe presses again', () => {
    const onPress = jest.fn();
    renderWithStore(<SwipeableListItem title={<Text>Row</Text>} onPress={onPress} onDelete={jest.fn()} />);
    const row = screen.getByText('Row');
    fireEvent(row, 'pressIn', at(100, 20));
    fireEvent(screen.UNSAFE_getByType(Swipeable), 'onSwipeableOpenStartDrag', 'right');
    fireEvent.press(row, at(100, 20));
    fireEvent(row, 'pressIn', at(100, 20));
    fireEvent.press(row, at(100, 20));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a view title as it comes', () => {
    renderWithStore(<SwipeableListItem title={<Text>A view</Text>} onDelete={jest.fn()} />);
    expect(screen.getByText('A view')).toBeTruthy();
    expect(screen.queryByTestId('latex-inline')).toBeNull();
  });
});

describe('ListItem', () => {
  it('without onPress is not pressable; a number title shows on one line', () => {
    renderWithStore(<ListItem title={2019} subtitle="40 questions" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('2019').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('chevron-right')).toBeTruthy();
  });

  it('with onPress calls it, and a side view replaces the chevron', () => {
    const onPress = jest.fn();
    renderWithStore(<ListItem title="Physics" onPress={onPress} SideComponent={<Text>side</Text>} />);
    fireEvent.press(screen.getByText('Physics'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chevron-right')).toBeNull();
  });
});

describe('PQIcon', () => {
  it.each([
    ['light theme', LIGHT_STATE, false, 'light-id'],
    ['light theme, selected', LIGHT_STATE, true, 'dark-id'],
    ['dark theme', DARK_STATE, false, 'dark-id'],
  ])('%s shows the right icon', (_what, state, selected, id) => {
    renderWithStore(<PQIcon iconLight="light-id" iconDark="dark-id" selected={selected} />, state);
    expect(JSON.stringify(screen.getByTestId('pq-icon').props.source)).toContain(`"${subjectIconUri(id)}"`);
  });

  it('builds the address from the image path', () => {
    expect(subjectIconUri('abc')).toMatch(/\/pq\/image\/abc$/);
  });
});

describe('SearchBar', () => {
  it('while searching with the icon at the left keeps the left icon and shows the spinner at the right', () => {
    renderWithStore(<SearchBar value="" onChange={jest.fn()} isSearching iconPosition={IconPosition.left} />);
    expect(screen.getByTestId('search-icon-left')).toBeTruthy();
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(screen.queryByTestId('search-icon-right')).toBeNull();
  });

  it('with the icon at the right gives its place to the spinner while searching, and passes every change on', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(<SearchBar value="" onChange={onChange} placeholder="Find a subject" />);
    expect(screen.getByTestId('search-icon-right')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Find a subject'), 'phy');
    expect(onChange).toHaveBeenCalledWith('phy');
    rerender(<SearchBar value="phy" onChange={onChange} placeholder="Find a subject" isSearching />);
    expect(screen.queryByTestId('search-icon-right')).toBeNull();
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
  });
});
