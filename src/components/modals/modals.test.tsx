/*
 * Tests the dialogs and the inline alert through what they render: texts, flattened styles and
 * handler calls. A fixed window size makes the height check exact, and theme states passed to the
 * render helper select light or dark mode. Expected card and alert colours come from the theme
 * objects, while the backdrop colours are written out to check the conversion from hex to rgba.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dark, light } from '../../core/theme';
import { DARK_STATE, LIGHT_STATE } from '../forms/testing/themeStates';
import { renderWithStore } from '../forms/testing/renderWithStore';
import { Alert, AppModal, YesOrNoModal } from '.';

// Replaces the window size hook for the whole file, so sizes do not depend on the test
// environment's defaults.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
}));

/**
 * Style properties are nested arrays here; flattening them gives the values that win after all
 * overrides.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('YesOrNoModal', () => {
  // Renders a visible dialog with fresh mock handlers; extra is spread last, so a test can
  // override any of the defaults.
  const setup = (extra: Partial<Parameters<typeof YesOrNoModal>[0]> = {}) => {
    const handleYes = jest.fn();
    const handleNo = jest.fn();
    renderWithStore(<YesOrNoModal visible title="Cancel exam?" handleYes={handleYes} handleNo={handleNo} {...extra} />);
    return { handleYes, handleNo };
  };

  it('counts a press on the backdrop as No', () => {
    const { handleYes, handleNo } = setup();
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(handleNo).toHaveBeenCalledTimes(1);
    expect(handleYes).not.toHaveBeenCalled();
  });

  it('reads "Yes" and "No" by default, shows only the title without a second line, and never closes itself', () => {
    const { handleYes, handleNo } = setup();
    expect(screen.getByText('Cancel exam?')).toBeTruthy();
    // Matching any character collects every non-empty text in order, so an unexpected second line
    // would make the comparison fail.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Cancel exam?', 'Yes', 'No']);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(handleYes).toHaveBeenCalledTimes(1);
    expect(handleNo).toHaveBeenCalledTimes(1);
    // Both handlers are mocks that leave visible unchanged, so the title must still be there after
    // both presses.
    expect(screen.getByText('Cancel exam?')).toBeTruthy();
  });

  it('shows the given texts and second line', () => {
    setup({ yesText: 'Yes, delete', noText: 'No, keep it', secondaryTitle: 'Deleted items cannot be recovered' });
    ['Yes, delete', 'No, keep it', 'Deleted items cannot be recovered'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });
});

describe('AppModal', () => {
  it('at "full" fills 90% of the window height, flush with the bottom and the sides', () => {
    renderWithStore(
      <AppModal accessibilityLabel="Test dialog" visible position="full">
        <Text>Sheet</Text>
      </AppModal>,
    );
    const content = flat('app-modal-content');
    // The mocked height of 800 times the share of 0.9 gives 720.
    expect(content.height).toBe(720);
    // The full position leaves out the padded style, so no padding key should be set and the
    // fallback to 0 applies.
    expect(content.padding ?? content.paddingHorizontal ?? 0).toBe(0);
    expect(flat('app-modal-frame')).toMatchObject({ justifyContent: 'flex-end', margin: 0 });
  });

  it.each([
    ['light', LIGHT_STATE, 'rgba(51, 51, 51, 0.4)', light.secondary],
    ['dark', DARK_STATE, 'rgba(255, 255, 255, 0.2)', dark.secondary],
  ])('dims the backdrop with the other mode in the %s theme and calls onClose on it', (_mode, state, backdrop, card) => {
    const onClose = jest.fn();
    renderWithStore(
      <AppModal accessibilityLabel="Test dialog" visible onClose={onClose}>
        <Text>Body</Text>
      </AppModal>,
      state,
    );
    // The backdrop takes its colour from the opposite theme, while the content box below takes the
    // current theme's card colour.
    expect(flat('app-modal-backdrop').backgroundColor).toBe(backdrop);
    expect(flat('app-modal-content').backgroundColor).toBe(card);
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderWithStore(
      <AppModal accessibilityLabel="Test dialog" visible={false}>
        <Text>Hidden</Text>
      </AppModal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('Alert', () => {
  it('renders nothing while not visible, whatever its message', () => {
    // The visible property is left out here, which counts as hidden.
    renderWithStore(<Alert message="Saved" variant="danger" />);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['success', light.success],
    ['danger', light.danger],
  ] as const)('takes the %s colour for border and text', (variant, color) => {
    // The default theme state is light, which is why the expected colours come from the light
    // theme.
    renderWithStore(<Alert visible message="Note" variant={variant} />);
    const text = screen.getByText('Note');
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
    expect(flat('alert').borderColor).toBe(color);
  });

  it('rejects an unknown variant', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets an invalid value past the type check so that the runtime check is reached.
    expect(() => renderWithStore(<Alert visible message="x" variant={'info' as 'success'} />)).toThrow('Invalid variant');
  });
});
