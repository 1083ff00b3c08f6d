/*
 * Takes one target and its content down one of three paths: the clipboard, the general share call,
 * or a named app through the share service. The lookup table decides between the last two, so a
 * target without an entry, such as Tiktok or More, goes to `shareContent`. The calls are awaited
 * inside one try block, so a rejected one is logged and the caller's promise still resolves.
 */
import { FACEBOOK_APP_ID } from '../../../core/constants';
import { getSocialShareService, shareContent, type SocialApp } from '../../../core/platform/share';
import { palette } from '../../../core/theme';
import { showFlashMessage } from '../../../components/toasts';
import { SocialPlatform, type ShareContent } from './socialPlatform';

const NAMED_APPS: Partial<Record<SocialPlatform, SocialApp>> = {
  [SocialPlatform.WHATSAPP]: 'whatsapp',
  [SocialPlatform.SNAPCHAT]: 'snapchat',
  [SocialPlatform.INSTAGRAM]: 'instagram',
  [SocialPlatform.FACEBOOK]: 'facebook',
};

async function copyMessage(message: string): Promise<void> {
  const copied = await getSocialShareService().copyText(message);
  if (copied) showFlashMessage({ message: 'Link copied to clipboard', type: 'success', backgroundColor: palette.success });
  else showFlashMessage({ message: 'Failed to copy link', type: 'danger' });
}

/**
 * Shares the content to one target. It never fails: a cancelled share, a missing app or a
 * platform error is let go quietly; only a clipboard that refuses the text is reported.
 */
export async function shareOnPlatform(platform: SocialPlatform, content: ShareContent): Promise<void> {
  const { title, message, url } = content;
  // Leaves the `url` key out altogether when it is missing or empty, instead of passing it as
  // undefined.
  const options = url ? { title, message, url } : { title, message };
  try {
    if (platform === SocialPlatform.COPY_LINK) {
      await copyMessage(message);
      return;
    }
    const app = NAMED_APPS[platform];
    if (!app) {
      await shareContent(options);
      return;
    }
    const service = getSocialShareService();
    if (app === 'whatsapp') {
      // Takes off the first plus sign, so "+123" becomes "123"; without a number the key is left
      // out of the call.
      const number = content.whatsAppNumber?.replace('+', '');
      await service.shareToApp({ app, ...options, ...(number ? { whatsAppNumber: number } : {}) });
    } else if (app === 'instagram' || app === 'facebook') {
      await service.shareToApp({ app, ...options, appId: FACEBOOK_APP_ID });
    } else {
      await service.shareToApp({ app, ...options });
    }
  } catch (error) {
    console.warn('Share to', platform, 'did not complete', error);
  }
}
