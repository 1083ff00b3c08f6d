/*
 * Runs the invite screen inside a real navigator, store and theme, with the edges replaced:
 * contacts, sharing, fetch and toasts are fakes, and the game session is a set of mocks. Before
 * each test the storage is emptied and the fakes are renewed; a test then seeds the cached
 * contacts if it needs them, renders, and presses what a student would press. Outcomes are read
 * from the screen, from the mocks' calls and from the recorded shares.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { STORAGE_KEYS } from '../../../core/constants';
import { setContactsService } from '../../../core/platform/contacts';
import { createFakeContactsService } from '../../../core/platform/contacts/testing/fakeContactsService';
import { setShareService, setSocialShareService } from '../../../core/platform/share';
import { createRecordingShareService } from '../../../core/platform/share/testing/recordingShareService';
import { createRecordingSocialShareService } from '../../../core/platform/share/testing/recordingSocialShareService';
import type { GameSessionContextValue } from '../session';
import { MoraChallengeInviteScreen } from './MoraChallengeInviteScreen';
import { ChallengeTestRoot, fakeGameSession } from './testing/challengeTestRoot';

// The toast library is reduced to a spy that draws nothing, so a toast's text never appears among
// the texts found on the screen.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));
// Real exports are kept and the base address alone is replaced.
jest.mock('../../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));

/**
 * The names are picked for the search test: "ob" occurs in Ada Obi and Tobi but not in Bayo Ade,
 * while "ade" occurs in Bayo Ade alone.
 */
const ADA = { name: 'Ada Obi', phone: { code: '+234', number: '8031234567' } };
const TOBI = { name: 'Tobi', phone: { code: '+234', number: '8030000000' } };
const BAYO = { name: 'Bayo Ade', phone: { code: '+234', number: '8011112222' } };

const Stack = createNativeStackNavigator();
let apps: ReturnType<typeof createRecordingSocialShareService>;
let fetchMock: jest.Mock;

/**
 * The subject reaches the screen as a route parameter, as it would through navigation. The session
 * is returned so that a test can inspect the mocks it did not create itself.
 */
function renderInvite(session: GameSessionContextValue = fakeGameSession()) {
  render(
    <ChallengeTestRoot session={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MoraChallengeInvite" component={MoraChallengeInviteScreen} initialParams={{ subject: 'PHYSICS' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ChallengeTestRoot>,
  );
  return session;
}

/**
 * Has to finish before renderInvite, so that the screen finds these contacts in storage when it
 * loads.
 */
async function cache(registered: object[], unregistered: object[]) {
  await AsyncStorage.setItem(STORAGE_KEYS.REGISTERED_CONTACTS, JSON.stringify(registered));
  await AsyncStorage.setItem(STORAGE_KEYS.UNREGISTERED_CONTACTS, JSON.stringify(unregistered));
  // A fresh sync keeps the automatic one from calling the service.
  await AsyncStorage.setItem(STORAGE_KEYS.LAST_FRIEND_SYNC_TIMESTAMP, new Date().toISOString());
  // Equals the number of entries in the address book that beforeEach installs; change the two
  // together.
  await AsyncStorage.setItem(STORAGE_KEYS.LAST_CONTACT_COUNT_KEY, '1');
}

// A test that needs another address book or reply sets it after this has run and before the action
// that uses it.
beforeEach(async () => {
  await AsyncStorage.clear();
  setContactsService(createFakeContactsService([{ id: 'c1', name: 'Ada Obi', phoneNumbers: [{ number: '+2348031234567' }] }]));
  setShareService(createRecordingShareService());
  apps = createRecordingSocialShareService();
  setSocialShareService(apps);
  // The default reply knows one friend with an account and one without, enough to fill both
  // sections.
  fetchMock = jest.fn(async () => ({ status: 200, json: async () => ({ success: true, data: { registered: [ADA], unregistered: [BAYO] } }) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // Clears the recorded calls, since the spy is shared by the whole module and would otherwise
  // carry toasts over from an earlier test.
  jest.mocked(showMessage).mockClear();
});

describe('MoraChallengeInviteScreen', () => {
  it('offers only "Find a Friend" while nobody is known, and covers the screen while that sync runs', async () => {
    // Assigned inside the promise below, which runs when fetch is called; the exclamation mark
    // tells TypeScript that this happens before the first use.
    let answer!: (value: unknown) => void;
    // Holds the reply back so that the loading state can be observed for as long as the test
    // needs.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderInvite();
    expect(await screen.findByText('Click the button to find friends on Quizmora')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Find a Friend' }));
    await waitFor(() => expect(screen.getByTestId('loading-indicator')).toBeTruthy());
    expect(screen.getByText('Syncing...')).toBeTruthy();

    // Releasing the reply inside act lets the resulting state updates settle before the checks
    // that follow.
    await act(async () => answer({ status: 200, json: async () => ({ success: true, data: { registered: [ADA], unregistered: [BAYO] } }) }));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.getByText('Contacts on Quizmora')).toBeTruthy();
    expect(screen.getByText('Invite to play')).toBeTruthy();
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('filters both sections by name in any letter case; an empty friends section offers the link, an empty invite section vanishes', async () => {
    await cache([ADA, TOBI], [BAYO]);
    renderInvite();
    await screen.findByText('Tobi');

    // Upper case on purpose: the search text and the names are both lowered before they are
    // compared.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'OB');
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    expect(screen.getByText('Tobi')).toBeTruthy();
    expect(screen.queryByText('Bayo Ade')).toBeNull();
    expect(screen.queryByText('Invite to play')).toBeNull();

    // No friend with an account matches now, so that section turns into the share-link offer
    // although two such friends are cached.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ade');
    expect(screen.getByText('You do not have any contact on Quizmora. Share your link and invite friends to play')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share link' })).toBeTruthy();
    expect(screen.getByText('Bayo Ade')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('challenges a friend with their phone record and then waits for the friend to join', async () => {
    await cache([ADA], []);
    const session = renderInvite();
    fireEvent.press(await screen.findByRole('button', { name: 'Challenge' }));

    await waitFor(() => expect(screen.getByText('Waiting for player to join...')).toBeTruthy());
    // The phone record goes through whole, with code and number still separate.
    expect(session.createGameSession).toHaveBeenCalledWith('PHYSICS', ADA.phone);
    expect(session.joinGameSession).toHaveBeenCalledWith('session-1');
    // Success leaves the overlay up, because the hook lowers it on failure alone.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('takes the overlay away and says so when the challenge is not created', async () => {
    await cache([ADA], []);
    // A null session id stands for a challenge that was not created, without anything being
    // thrown.
    const session = renderInvite(fakeGameSession({ createGameSession: jest.fn(async () => null) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Challenge' }));

    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to send challenge', type: 'danger' })));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(session.joinGameSession).not.toHaveBeenCalled();
  });

  it("invites a friend to their WhatsApp chat; after closing, the share link goes to nobody's chat", async () => {
    await cache([], [BAYO]);
    renderInvite();
    fireEvent.press(await screen.findByRole('button', { name: 'Invite' }));
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    await waitFor(() => expect(apps.appShares).toHaveLength(1));
    // The invitation holds "+234" joined to "8011112222"; by the time it reaches the app share,
    // the plus sign is gone.
    expect(apps.appShares[0]).toMatchObject({ app: 'whatsapp', title: 'Mora Challenge', whatsAppNumber: '2348011112222' });
    // The pattern ends before the store link, which comes from the constants.
    expect(apps.appShares[0].message).toMatch(/^Can you beat me on Quizmora\? Join the quiz, let\u2019s see who\u2019s smarter!\n\nDownload for iOS - /);

    // The sheet must be gone first: closing it is what clears the invited friend, and the next
    // share relies on that.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Whatsapp' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    await waitFor(() => expect(apps.appShares).toHaveLength(2));
    expect(apps.appShares[1].whatsAppNumber).toBeUndefined();
  });

  it('shows the refused-permission line and reports the forced sync from the floating button', async () => {
    // Replaces the address book from beforeEach and must be installed before the screen renders.
    const book = createFakeContactsService();
    book.permission = 'denied';
    setContactsService(book);
    renderInvite();
    fireEvent.press(await screen.findByTestId('sync-contacts'));

    await waitFor(() => expect(screen.getByText('Permission to access contacts was denied')).toBeTruthy());
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Permission to access contacts was denied', type: 'danger' }),
    );
    // A refusal ends the sync before anything is sent.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('sync-contacts')).getByText('Sync new contacts')).toBeTruthy();
  });
});
