import { pictureMimeType } from './pictureFile';
import type { AppShareRequest, SocialApp, SocialShareService } from './socialApps';
import type { ShareContent } from './types';

/**
 * How the phone finds each app: its Android package, and on iOS the link scheme it answers to
 * (the build lists these schemes as ones it may ask about). Snapchat has no single-app share
 * on iOS, so there it goes through the share sheet.
 */
export const SOCIAL_APP_IDS: Record<SocialApp, { android: string; ios?: string }> = {
  whatsapp: { android: 'com.whatsapp', ios: 'whatsapp' },
  snapchat: { android: 'com.snapchat.android' },
  instagram: { android: 'com.instagram.android', ios: 'instagram' },
  facebook: { android: 'com.facebook.katana', ios: 'fb' },
};

/** What the single-app share of the phone takes. */
export interface SingleAppOptions {
  social: SocialApp;
  title: string;
  message: string;
  url?: string;
  /** The picture's type, given with a picture. */
  type?: string;
  whatsAppNumber?: string;
  appId?: string;
}

export interface SingleAppShareDeps {
  os: string;
  /** Whether the app with this package (Android) or scheme (iOS) is on the phone. */
  isInstalled: (os: 'android' | 'ios', id: string) => Promise<boolean>;
  /** Opens the one app with the content; rejects when it fails or the student cancels. */
  shareSingle: (options: SingleAppOptions) => Promise<unknown>;
  /** The phone's share sheet (the existing share path). */
  shareSheet: (content: ShareContent) => Promise<unknown>;
  setClipboard: (text: string) => Promise<boolean>;
}

async function installed(deps: SingleAppShareDeps, app: SocialApp): Promise<boolean> {
  if (deps.os !== 'android' && deps.os !== 'ios') return false;
  const id = SOCIAL_APP_IDS[app][deps.os];
  if (!id) return false;
  try {
    return await deps.isInstalled(deps.os, id);
  } catch (error) {
    console.warn('Share: could not tell whether', app, 'is installed', error);
    return false;
  }
}

function singleAppOptions({ app, title, message, url, whatsAppNumber, appId }: AppShareRequest): SingleAppOptions {
  return {
    social: app,
    title,
    message,
    ...(url ? { url, type: pictureMimeType(url) } : {}),
    ...(app === 'whatsapp' && whatsAppNumber ? { whatsAppNumber } : {}),
    ...((app === 'instagram' || app === 'facebook') && appId ? { appId } : {}),
  };
}

/**
 * The phone's share to one named app: the app itself when it is installed, else the share sheet
 * (a missing app would otherwise open its store page).
 */
export function createSingleAppShareService(deps: SingleAppShareDeps): SocialShareService {
  return {
    async shareToApp(request) {
      if (await installed(deps, request.app)) {
        await deps.shareSingle(singleAppOptions(request));
        return;
      }
      const { title, message, url } = request;
      await deps.shareSheet(url ? { title, message, url } : { title, message });
    },
    copyText: (text) => deps.setClipboard(text),
  };
}
