import type { ShareContent } from './types';

/** Outside apps a share can go to directly. */
export type SocialApp = 'whatsapp' | 'snapchat' | 'instagram' | 'facebook';

export interface AppShareRequest extends ShareContent {
  app: SocialApp;
  /** WhatsApp only: the digits of the number whose chat opens. */
  whatsAppNumber?: string;
  /** Instagram and Facebook: the app's Facebook application id. */
  appId?: string;
}

/** Sharing to a named app and the clipboard. */
export interface SocialShareService {
  /** Rejects when the app cannot be reached or the share fails. */
  shareToApp(request: AppShareRequest): Promise<void>;
  /** Resolves to whether the clipboard took the text. */
  copyText(text: string): Promise<boolean>;
}

export interface SocialShareDeps {
  /** "web" builds WhatsApp's web link; any other value its app link. */
  os: string;
  openUrl: (url: string) => Promise<unknown>;
  /** The phone's share sheet (the existing share path). */
  shareSheet: (content: ShareContent) => Promise<unknown>;
  setClipboard: (text: string) => Promise<boolean>;
}

/** WhatsApp's chat link for a text; every outside value is percent-encoded, the number kept to digits. */
export function whatsAppLink(os: string, message: string, number?: string): string {
  const digits = number?.replace(/\D/g, '') ?? '';
  const text = encodeURIComponent(message);
  if (os === 'web') return `https://wa.me/${digits}?text=${text}`;
  return `whatsapp://send?text=${text}${digits ? `&phone=${digits}` : ''}`;
}

/**
 * The browser's share to a named app: a page can reach only WhatsApp, by its web link, and only
 * with a text; a share with a picture, and every other app, goes through the browser's share
 * sheet, where the student picks the app. (The phone targets each app itself: singleAppShare.)
 */
export function createSocialShareService(deps: SocialShareDeps): SocialShareService {
  return {
    async shareToApp({ app, title, message, url, whatsAppNumber }) {
      if (app === 'whatsapp' && !url) {
        await deps.openUrl(whatsAppLink(deps.os, message, whatsAppNumber));
        return;
      }
      await deps.shareSheet(url ? { title, message, url } : { title, message });
    },
    copyText: (text) => deps.setClipboard(text),
  };
}
