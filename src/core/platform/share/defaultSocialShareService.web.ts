import { Linking } from 'react-native';

import { copyToClipboard } from '../clipboard';
import { createSocialShareService, type SocialShareService } from './socialApps';
import type { ShareContent } from './types';

/** The browser's links and clipboard, and the given share sheet (the Web Share API). */
export const createDefaultSocialShareService = (shareSheet: (content: ShareContent) => Promise<unknown>): SocialShareService =>
  createSocialShareService({
    os: 'web',
    openUrl: (url) => Linking.openURL(url),
    shareSheet,
    setClipboard: copyToClipboard,
  });
