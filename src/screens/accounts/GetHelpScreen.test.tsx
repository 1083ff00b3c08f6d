/*
 * Checks which link each help row hands to the device, and that the screen survives a refused one.
 * The build settings are fixed values, and the flag value is supplied through a context provider,
 * so the bare screen shows the default link and the wrapped one the flag's link. Linking.openURL
 * is replaced around each test, so nothing really opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ROUTES } from '../../core/constants';
import { ConfigContext, initialConfigState } from '../../core/flags';
import { GetHelpScreen } from './GetHelpScreen';
import { getHelpChannels } from './help/helpChannels';
import { renderScreen } from './testing/renderScreen';

// Jest lifts this call above the imports, so the settings are replaced before the modules that
// read them load. The factory therefore builds its values inside itself.
jest.mock('../../core/constants/buildSettings', () => {
  const values: Record<string, string> = {
    EXPO_PUBLIC_WHATSAPP_SUPPORT_URL: 'https://wa.me/2348000000000',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@quizmora.test',
  };
  // A setting not listed above reads as empty text.
  return { getBuildSetting: (name: string) => values[name] ?? '' };
});

const DEFAULT_CHAT_LINK = 'https://wa.me/2348000000000?text=Hi%2C%20I%20need%20help%20with%20my%20Quizmora%20app%20ooo';
/**
 * Differs from the default in both number and text, so a link from the wrong source cannot pass.
 */
const FLAG_LINK = 'https://wa.me/2348000000001?text=Help';

/**
 * Keeps the initial flags apart from the support link, and marks loading as finished.
 */
function WithFlag() {
  return (
    <ConfigContext.Provider value={{ ...initialConfigState, whatsappSupportURL: FLAG_LINK, isLoading: false }}>
      <GetHelpScreen />
    </ConfigContext.Provider>
  );
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('GetHelpScreen', () => {
  // The second column only completes the test's title. The third picks the bare or the wrapped
  // screen.
  it.each([
    ['Chat', 'the built-in default while the flag service has not answered', GetHelpScreen, DEFAULT_CHAT_LINK],
    ['Chat', 'the flag value once the service has sent one', WithFlag, FLAG_LINK],
    ['Email', 'a mail to the support mailbox', WithFlag, 'mailto:support@quizmora.test'],
  ])('"%s" opens %s', (row, _case, component, link) => {
    renderScreen(ROUTES.HELP, component);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('lists chat then e-mail with their descriptions', () => {
    renderScreen(ROUTES.HELP, WithFlag);
    expect(screen.getByText('Get Help')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^(Chat|Email)$/ }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Chat',
      'Email',
    ]);
    expect(screen.getByText('Get instant help via WhatsApp')).toBeTruthy();
    expect(screen.getByText('Got a big question? Send a mail')).toBeTruthy();
  });

  it('stays put when no app takes the link', async () => {
    // Overrides the success set up before each test, so the press below meets a failed opening.
    openURL.mockRejectedValue(new Error('No mail app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen(ROUTES.HELP, WithFlag);
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    // Gives the rejected promise a turn to reach its handlers before the screen is checked.
    await Promise.resolve();
    expect(screen.getByText('Get Help')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('getHelpChannels', () => {
  it.each([
    ['support@quizmora.test', 'mailto:support@quizmora.test'],
    // A build without a mailbox has no link, so the row opens nothing.
    ['', ''],
  ])('the e-mail row of the mailbox "%s" links to "%s"', (address, link) => {
    // Relies on the order of the list: chat first, e-mail second.
    const [chat, email] = getHelpChannels(FLAG_LINK, address);
    expect(chat.link).toBe(FLAG_LINK);
    expect(email.link).toBe(link);
  });
});
