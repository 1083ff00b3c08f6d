import { Linking, Platform } from 'react-native';
import type { ShareSingleOptions } from 'react-native-share';

import { copyToClipboard } from '../clipboard';
import { createSingleAppShareService, type SingleAppOptions } from './singleAppShare';
import type { SocialShareService } from './socialApps';
import type { ShareContent } from './types';

// The share module reaches its native side when it loads, so it loads with the first share.
const shareModule = async () => (await import('react-native-share')).default;

/** The phone's single-app share, its app checks and clipboard, and the given share sheet. */
export const createDefaultSocialShareService = (shareSheet: (content: ShareContent) => Promise<unknown>): SocialShareService =>
  createSingleAppShareService({
    os: Platform.OS,
    isInstalled: async (os, id) =>
      os === 'android' ? (await (await shareModule()).isPackageInstalled(id)).isInstalled : Linking.canOpenURL(`${id}://`),
    // The app names are the module's own; its options type leaves out WhatsApp's number, which
    // its native side reads.
    shareSingle: async (options: SingleAppOptions) => (await shareModule()).shareSingle(options as unknown as ShareSingleOptions),
    shareSheet,
    setClipboard: copyToClipboard,
  });
