/*
 * Checks the phone's share to one named app, with fakes for the installed check, the app share,
 * the sheet and the clipboard. An installed app must get the content alone; an app that is absent
 * or cannot be checked must lead to the share sheet instead. The last test ties the ids used at
 * run time to the app's build configuration.
 */
import config from '../../../../app.config';
import { createSingleAppShareService, SOCIAL_APP_IDS, type SingleAppShareDeps } from './singleAppShare';
import type { AppShareRequest } from './socialApps';

const PICTURE = 'file:///cache/result.jpg';

/**
 * By default every known package and scheme counts as installed; Snapchat has no iOS scheme, so an
 * empty string fills its place. An empty list makes every check answer false.
 */
function phone(os: string, installedIds: string[] = Object.values(SOCIAL_APP_IDS).flatMap((ids) => [ids.android, ids.ios ?? ''])) {
  return {
    os,
    isInstalled: jest.fn(async (_os: 'android' | 'ios', id: string) => installedIds.includes(id)),
    shareSingle: jest.fn(async () => ({ success: true })),
    shareSheet: jest.fn(async () => 'shared'),
    setClipboard: jest.fn(async () => true),
  } satisfies SingleAppShareDeps;
}

/**
 * Without overrides this is a plain WhatsApp text with no picture, number or app id.
 */
const request = (overrides: Partial<AppShareRequest>): AppShareRequest => ({ app: 'whatsapp', title: 'T', message: 'M', ...overrides });

describe('sharing to a named app on the phone', () => {
  // Each row gives the system, the request, the id the phone must be asked about and the exact
  // options the app share must receive. The type appears only beside a picture, so the Facebook
  // text has none.
  it.each<[string, string, Partial<AppShareRequest>, string, object]>([
    [
      'WhatsApp with a picture and the chat number',
      'android',
      { app: 'whatsapp', url: PICTURE, whatsAppNumber: '2348031234567' },
      'com.whatsapp',
      { social: 'whatsapp', title: 'T', message: 'M', url: PICTURE, type: 'image/jpeg', whatsAppNumber: '2348031234567' },
    ],
    ['Snapchat', 'android', { app: 'snapchat', url: PICTURE }, 'com.snapchat.android', { social: 'snapchat', title: 'T', message: 'M', url: PICTURE, type: 'image/jpeg' }],
    [
      'Instagram with the Facebook app id',
      'ios',
      { app: 'instagram', url: PICTURE, appId: '123456789012345' },
      'instagram',
      { social: 'instagram', title: 'T', message: 'M', url: PICTURE, type: 'image/jpeg', appId: '123456789012345' },
    ],
    ['Facebook, a text', 'ios', { app: 'facebook', appId: '123456789012345' }, 'fb', { social: 'facebook', title: 'T', message: 'M', appId: '123456789012345' }],
  ])('%s opens that app alone', async (_, os, given, id, options) => {
    const deps = phone(os);
    await createSingleAppShareService(deps).shareToApp(request(given));
    expect(deps.isInstalled).toHaveBeenCalledWith(os, id);
    // Comparing the whole call list checks two things at once: a single call, and no additional
    // options with a value.
    expect(deps.shareSingle.mock.calls).toEqual([[options]]);
    expect(deps.shareSheet).not.toHaveBeenCalled();
  });

  it.each<[string, string, Partial<AppShareRequest>, 'absent' | 'check fails' | 'not asked']>([
    ['an app that is not installed', 'android', { app: 'instagram', url: PICTURE }, 'absent'],
    ['an app the phone cannot be asked about', 'ios', { app: 'whatsapp', url: PICTURE }, 'check fails'],
    ['Snapchat on iOS, which has no single-app share', 'ios', { app: 'snapchat', url: PICTURE }, 'not asked'],
  ])('falls back to the share sheet for %s', async (_, os, given, check) => {
    // A failing check logs a warning before it counts as not installed, so the console is silenced
    // here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deps = phone(os, []);
    if (check === 'check fails') deps.isInstalled.mockRejectedValueOnce(new Error('no scheme'));
    await createSingleAppShareService(deps).shareToApp(request(given));
    expect(deps.shareSingle).not.toHaveBeenCalled();
    expect(deps.shareSheet.mock.calls).toEqual([[{ title: 'T', message: 'M', url: PICTURE }]]);
    // Snapchat has no iOS id, so the service gives up before asking the phone; the other rows ask
    // exactly once.
    expect(deps.isInstalled).toHaveBeenCalledTimes(check === 'not asked' ? 0 : 1);
  });

  it('passes a failed or cancelled share of the app on to the caller', async () => {
    // WhatsApp counts as installed here, so the rejection comes from the app share itself. It must
    // not lead to the sheet, or a student who cancelled would be shown a second share prompt.
    const deps = phone('android');
    deps.shareSingle.mockRejectedValueOnce(new Error('User did not share'));
    await expect(createSingleAppShareService(deps).shareToApp(request({}))).rejects.toThrow('User did not share');
    expect(deps.shareSheet).not.toHaveBeenCalled();
  });

  // iOS answers only for link schemes listed in the build, and newer Android versions hide
  // undeclared packages. An id added to SOCIAL_APP_IDS but not to the plugin settings would make
  // an installed app look absent, so this compares the two lists. Additional declared entries are
  // allowed.
  it('is built with every package and link scheme it asks the phone about', () => {
    const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'react-native-share');
    const declared = (plugin as [string, { ios: string[]; android: string[] }])[1];
    const ids = Object.values(SOCIAL_APP_IDS);
    expect(declared.android).toEqual(expect.arrayContaining(ids.map((id) => id.android)));
    expect(declared.ios).toEqual(expect.arrayContaining(ids.flatMap((id) => (id.ios ? [id.ios] : []))));
  });
});
