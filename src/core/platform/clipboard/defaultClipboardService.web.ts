import type { ClipboardService } from './types';

/** The browser's asynchronous clipboard; without it (an insecure page) nothing is copied. */
export const createDefaultClipboardService = (): ClipboardService => ({
  async setText(text) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard?.writeText) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      console.warn('Clipboard: the browser refused the copy', error);
      return false;
    }
  },
});
