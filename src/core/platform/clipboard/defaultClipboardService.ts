/*
 * Copies text through expo-clipboard; a failed call becomes a warning and a false result, so
 * `setText` does not reject.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const createDefaultClipboardService = (): ClipboardService => ({
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch (error) {
      console.warn('Clipboard: the text could not be copied', error);
      return false;
    }
  },
});
