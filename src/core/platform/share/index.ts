import { createDefaultShareService } from './defaultShareService';
import type { ShareContent, ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

let current: ShareService | undefined;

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
