/**
 * Checks the error bubble's text for a build with a support address and for one without.
 */
const PREFIX = 'An error occurred. If the problem persists, please contact us through our help center';

function bubbleTextWith(supportEmail: string): string {
  let text = '';
  // The text is computed once, while the module loads, so each case needs a fresh module registry,
  // with the mock registered before the require.
  jest.isolateModules(() => {
    jest.doMock('../../../core/constants/buildSettings', () => ({
      getBuildSetting: (name: string) => (name === 'EXPO_PUBLIC_SUPPORT_EMAIL' ? supportEmail : ''),
    }));
    text = (require('./ChatErrorMessage') as typeof import('./ChatErrorMessage')).CHAT_ERROR_TEXT;
  });
  return text;
}

describe('the error bubble text', () => {
  it.each([
    ['names the help centre set for the build', 'help@quizmora.test', `${PREFIX} at help@quizmora.test`],
    ['ends with a whole sentence without one', '', `${PREFIX}.`],
  ])('%s', (_case, supportEmail, expected) => {
    expect(bubbleTextWith(supportEmail)).toBe(expected);
  });
});
