/*
 * Runs the picker with a stateful owner, since the sheet closes in response to a changed selection
 * rather than to the press itself. Fake timers let the tests stop just before and exactly at the
 * closing delay. Most cases start from openSheet, which leaves UTME selected and the sheet
 * showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../forms/testing/renderWithStore';
import { DROPDOWN_CLOSE_DELAY, Dropdown, type DropdownOption } from '.';

/**
 * UTME is the starting selection, WAEC a real change, and NECO the row that must refuse presses.
 */
const OPTIONS: DropdownOption[] = [
  { value: 'UTME', label: 'UTME' },
  { value: 'WAEC', label: 'WAEC' },
  { value: 'NECO', label: 'NECO', disabled: true },
];

/** An owner that keeps whatever is chosen as the selection, as the exam switch does. */
function Owner({ onSelect }: { onSelect: jest.Mock }) {
  const [selected, setSelected] = useState(OPTIONS[0]);
  return (
    <Dropdown
      heading="Switch exam"
      options={OPTIONS}
      selectedOption={selected}
      onSelect={(option) => {
        onSelect(option);
        setSelected(option);
      }}
    />
  );
}

/**
 * The heading is drawn only inside the sheet, so finding it tells whether the sheet is open.
 */
const sheetOpen = () => screen.queryByText('Switch exam') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSheet(onSelect = jest.fn()) {
  renderWithStore(<Owner onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('dropdown-opener'));
  expect(sheetOpen()).toBe(true);
  return onSelect;
}

describe('Dropdown', () => {
  it('choosing the option already selected leaves the sheet open', () => {
    const onSelect = openSheet();
    // UTME appears twice: index 0 is the opener's label, index 1 the row in the sheet.
    fireEvent.press(screen.getAllByText('UTME')[1]);
    // Waits 1000 ms, five times the delay, to show that an unchanged value never starts the
    // closing timer.
    act(() => jest.advanceTimersByTime(DROPDOWN_CLOSE_DELAY * 5));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[0]);
    expect(sheetOpen()).toBe(true);
  });

  it('a disabled option cannot be chosen', () => {
    const onSelect = openSheet();
    fireEvent.press(screen.getByText('NECO'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('choosing another option marks it and closes the sheet 200 ms later', () => {
    const onSelect = openSheet();
    fireEvent.press(screen.getByText('WAEC'));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
    // At 199 ms the sheet is still up with the new row marked; the one remaining millisecond
    // closes it.
    act(() => jest.advanceTimersByTime(DROPDOWN_CLOSE_DELAY - 1));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'WAEC', selected: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(sheetOpen()).toBe(false);
    // The opener now shows the new selection.
    expect(screen.getByText('WAEC')).toBeTruthy();
  });

  it('closes on "Close" and on a press beside the sheet', () => {
    openSheet();
    fireEvent.press(screen.getByText('Close'));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('dropdown-opener'));
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(sheetOpen()).toBe(false);
  });
});
