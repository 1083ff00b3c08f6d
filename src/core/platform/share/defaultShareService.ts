/*
 * Wires the phone share path to React Native's share sheet and expo-sharing; the native service
 * picks between them on each call.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { createNativeShareService } from './nativeShareService';
import type { ShareService } from './types';

export const createDefaultShareService = (): ShareService =>
  createNativeShareService({
    os: Platform.OS,
    shareSheet: (content, options) => Share.share(content, options),
    dismissedAction: Share.dismissedAction,
    fileSharing: Sharing,
  });
