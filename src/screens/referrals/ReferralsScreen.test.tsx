/*
 * Renders the referrals screen over a real store and checks what its two buttons and its profile
 * request do. The clipboard and share services are replaced by recorders, flash messages by a
 * mock, and the profile reply by a stubbed service. A press therefore ends in a recorded copy, a
 * recorded share or a flashed message, and the tests read these back. The recorders are new for
 * each test, and a test installs its service stub before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setClipboardService } from '../../core/platform/clipboard';
import { createRecordingClipboardService } from '../../core/platform/clipboard/testing/recordingClipboardService';
import { setShareService } from '../../core/platform/share';
import { createRecordingShareService } from '../../core/platform/share/testing/recordingShareService';
import { initialUser } from '../../core/store/userSlice';
import { stubService } from '../past-questions/testing/serviceStub';
import { renderWithStore } from '../home/testing/renderWithStore';
import { ReferralsScreen } from './ReferralsScreen';

// Keeps the real module but fixes both forms of the base address, the constant and the function,
// so that they agree.
jest.mock('../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
  getBaseApiUrl: () => 'https://api.test/api/v1',
}));
// The screen is rendered without a navigation container, where the real `useNavigation` would
// throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Called without a referral, it leaves `referral` undefined, which is the state that shows the
 * skeleton.
 */
const userWith = (referral?: { code: string }) => ({
  user: { user: { ...initialUser, id: 'u1', firstname: 'Ada', token: 'tok-1', referral } },
});
/**
 * Takes the first argument of each call, so the messages come back in the order they were flashed.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([message]) => message);

let clipboard: ReturnType<typeof createRecordingClipboardService>;
let share: ReturnType<typeof createRecordingShareService>;

beforeEach(() => {
  // The flash message mock is created once for the whole module, so its calls would otherwise add
  // up from test to test.
  jest.clearAllMocks();
  clipboard = createRecordingClipboardService();
  share = createRecordingShareService();
  setClipboardService(clipboard);
  setShareService(share);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('ReferralsScreen with a code', () => {
  it('shows the code, copies exactly it, and shares it in the second line of the message', async () => {
    const { requests } = await stubService({});
    renderWithStore(<ReferralsScreen />, userWith({ code: 'ADA24' }));
    expect(screen.getByText('Referrals')).toBeTruthy();
    expect(screen.getByTestId('referral-code').props.children).toBe('ADA24');

    // The async act waits for the clipboard promise, so the message that follows it is already
    // flashed when the checks run.
    await act(async () => fireEvent.press(screen.getByLabelText('Copy referral code')));
    expect(clipboard.copied).toEqual(['ADA24']);
    expect(flashed()).toEqual([
      expect.objectContaining({ message: 'Referral code copied to clipboard', backgroundColor: '#008757' }),
    ]);

    await act(async () => fireEvent.press(screen.getByLabelText('Share referral code')));
    expect(share.shared).toHaveLength(1);
    const { title, message } = share.shared[0];
    expect(title).toBe('Share Referral Code');
    const lines = message.split('\n');
    // Index 1 is the second line. The code may not appear in the first, and the empty lines at 2
    // and 4 keep the two download lines apart.
    expect(lines[1]).toContain('ADA24');
    expect(lines[0]).not.toContain('ADA24');
    expect(lines[2]).toBe('');
    expect(lines[3]).toMatch(/^Download Quizmora for iOS: /);
    expect(lines[4]).toBe('');
    expect(lines[5]).toMatch(/^Download Quizmora for Android: /);
    // Still the one message from copying: a successful share flashes nothing.
    expect(flashed()).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/user/profile')).toHaveLength(0);
  });

  it.each([
    ['the clipboard refuses', 'copy', 'Failed to copy referral code'],
    ['the share sheet fails', 'share', 'Could not share code. Try again'],
  ])('shows a danger message when %s', async (_case, action, text) => {
    await stubService({});
    // Both services are made to fail in both rows, but only the pressed button's service is used,
    // so each row gets exactly one message.
    clipboard.succeeds = false;
    share.failure = new Error('no sheet');
    renderWithStore(<ReferralsScreen />, userWith({ code: 'ADA24' }));
    const label = action === 'copy' ? 'Copy referral code' : 'Share referral code';
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(flashed()).toEqual([expect.objectContaining({ message: text, backgroundColor: '#DF2318' })]);
  });
});

describe('ReferralsScreen without a code', () => {
  it('shows the skeleton, asks for the profile once, and shows the code the reply brings', async () => {
    const { requests } = await stubService({
      'GET /user/profile': {
        body: { success: true, data: { ...initialUser, id: 'u1', firstname: 'Ada', referral: { code: 'NEW99' } } },
      },
    });
    const { store } = renderWithStore(<ReferralsScreen />, userWith(undefined));
    expect(screen.getByTestId('referral-code-skeleton')).toBeTruthy();
    // The code comes from the profile reply by way of the store, so its arrival also shows that
    // the skeleton gives way without a remount by the test.
    await waitFor(() => expect(screen.getByTestId('referral-code').props.children).toBe('NEW99'));
    expect(requests.filter((r) => r.path === '/user/profile')).toHaveLength(1);
    // The reply is not given "tok-1", so finding it here proves that storing the new profile keeps
    // the session token.
    expect(store.getState().user.user.token).toBe('tok-1');
  });

  it('answers both buttons with "Code is being generated" and opens no sheet; a failed profile asks once only', async () => {
    const { requests } = await stubService({ 'GET /user/profile': { status: 500, body: { success: false, message: 'down' } } });
    renderWithStore(<ReferralsScreen />, userWith(undefined));
    await act(async () => fireEvent.press(screen.getByLabelText('Copy referral code')));
    await act(async () => fireEvent.press(screen.getByLabelText('Share referral code')));
    expect(flashed().map((m) => m.message)).toEqual(['Code is being generated', 'Code is being generated']);
    // Without a code both actions stop at the message: nothing is copied and no share sheet is
    // opened.
    expect(clipboard.copied).toEqual([]);
    expect(share.shared).toEqual([]);
    expect(screen.getByTestId('referral-code-skeleton')).toBeTruthy();
    // The failed reply leaves the code missing, and neither that nor the two presses may send a
    // second request.
    expect(requests.filter((r) => r.path === '/user/profile')).toHaveLength(1);
  });
});
