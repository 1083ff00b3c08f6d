import type { ShareService } from './types';
import { pictureMimeType } from './pictureFile';

/** The phone's services the share path uses; the defaults pass React Native's and expo-sharing's. */
export interface NativeShareDeps {
  os: string;
  /** React Native's share sheet: it carries the picture address on iOS only. */
  shareSheet: (
    content: { title: string; message: string; url?: string },
    options: { dialogTitle: string; subject: string },
  ) => Promise<{ action: string }>;
  dismissedAction: string;
  /** A file share that attaches the picture itself, on Android too. */
  fileSharing: {
    isAvailableAsync(): Promise<boolean>;
    shareAsync(url: string, options: { dialogTitle: string; mimeType: string; UTI?: string }): Promise<void>;
  };
}

/**
 * Android's text share drops a picture address, so a picture goes through the file share there;
 * that path carries the picture and the sheet's title, not the message. Everything else (iOS, or
 * no picture) uses the share sheet with title, message and address together.
 */
export function createNativeShareService(deps: NativeShareDeps): ShareService {
  return {
    async share({ title, message, url }) {
      if (url && deps.os === 'android' && (await deps.fileSharing.isAvailableAsync())) {
        await deps.fileSharing.shareAsync(url, { dialogTitle: title, mimeType: pictureMimeType(url) });
        return 'shared';
      }
      const result = await deps.shareSheet(
        url ? { title, message, url } : { title, message },
        { dialogTitle: title, subject: title },
      );
      return result.action === deps.dismissedAction ? 'dismissed' : 'shared';
    },
  };
}
