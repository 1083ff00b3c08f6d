/*
 * Tests the update prompt with the update check replaced by a mock, so each test decides what the
 * check answers. The modal asks once after mounting and opens when the answer arrives, which is
 * why the tests wait with findByText before pressing anything. Opening a store page is observed
 * through a spy on Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/createAppStore';
import { AppUpdateModal, UPDATE_TEXTS } from './AppUpdateModal';
import { checkForUpdate } from './checkForUpdate';
import { updateApp } from './updateApp';

// Jest lifts these mock calls above the imports, so the modal receives the mocked check when it
// loads.
jest.mock('./checkForUpdate', () => ({ checkForUpdate: jest.fn() }));
// Fixed store links let the test compare exact addresses; all other constants stay real.
jest.mock('../../core/constants', () => ({
  ...jest.requireActual('../../core/constants'),
  EXTERNAL_LINKS: { APP_STORE: 'https://apps.example/quizmora', PLAY_STORE: 'https://play.example/quizmora', PRIVACY_POLICY: '' },
}));

const check = checkForUpdate as jest.MockedFunction<typeof checkForUpdate>;

function renderModal() {
  render(
    <Provider store={createAppStore()}>
      <AppUpdateModal />
    </Provider>,
  );
}

describe('AppUpdateModal', () => {
  it('offers an optional update that "later" puts away', async () => {
    check.mockResolvedValue({ isUpdateAvailable: true, isMajorUpdate: false });
    renderModal();
    expect(await screen.findByText(UPDATE_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(UPDATE_TEXTS.body)).toBeTruthy();
    expect(screen.getByText(UPDATE_TEXTS.update)).toBeTruthy();

    fireEvent.press(screen.getByText('I’ll do it later'));
    expect(screen.queryByText(UPDATE_TEXTS.title)).toBeNull();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('gives a mandatory update no way out', async () => {
    check.mockResolvedValue({ isUpdateAvailable: true, isMajorUpdate: true });
    renderModal();
    expect(await screen.findByText(UPDATE_TEXTS.update)).toBeTruthy();
    expect(screen.queryByText(UPDATE_TEXTS.later)).toBeNull();

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The backdrop press must do nothing. One openURL call in total shows that only the button
    // opened the store, and the title is still there after both presses.
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    fireEvent.press(screen.getByText(UPDATE_TEXTS.update));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText(UPDATE_TEXTS.title)).toBeTruthy();
  });

  it.each([
    ['android', 'https://play.example/quizmora'],
    ['ios', 'https://apps.example/quizmora'],
  ])('updates through the store page of %s', (os, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform is passed in, so both store pages are tested without changing the real Platform
    // value.
    updateApp(os);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('shows nothing when no prompt is due', async () => {
    check.mockResolvedValue(undefined);
    renderModal();
    // Gives waiting promise callbacks a turn, because right after rendering the prompt is absent
    // whatever the check answers.
    await Promise.resolve();
    expect(screen.queryByText(UPDATE_TEXTS.title)).toBeNull();
  });
});
