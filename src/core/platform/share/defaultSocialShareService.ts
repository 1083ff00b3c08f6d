import { Linking, Platform } from 'react-native';

import { copyToClipboard } from '../clipboard';
import { createSocialShareService, type SocialShareService } from './socialApps';
import type { ShareContent } from './types';

/** The phone's links and clipboard, and the given share sheet. */
export const createDefaultSocialShareService = (shareSheet: (content: ShareContent) => Promise<unknown>): SocialShareService =>
  createSocialShareService({
    os: Platform.OS,
    openUrl: (url) => Linking.openURL(url),
    shareSheet,
    setClipboard: copyToClipboard,
  });
