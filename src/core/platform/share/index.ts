import { createDefaultShareService } from './defaultShareService';
import { createDefaultSocialShareService } from './defaultSocialShareService';
import type { SocialShareService } from './socialApps';
import type { ShareContent, ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';
export type { AppShareRequest, SocialApp, SocialShareService } from './socialApps';

let current: ShareService | undefined;
let social: SocialShareService | undefined;

/** The app's share path: the phone's share sheet, or the browser's stand-in in the web build. */
export function getShareService(): ShareService {
  current ??= createDefaultShareService();
  return current;
}

/** Replaces the share path (tests install the recording double). */
export function setShareService(service: ShareService): void {
  current = service;
}

export const shareContent = (content: ShareContent): Promise<ShareOutcome> => getShareService().share(content);

/** Shares to named apps and the clipboard; what falls back to a sheet uses the current share path. */
export function getSocialShareService(): SocialShareService {
  social ??= createDefaultSocialShareService(shareContent);
  return social;
}

/** Replaces the app shares and clipboard (tests install the recording double). */
export function setSocialShareService(service: SocialShareService): void {
  social = service;
}
