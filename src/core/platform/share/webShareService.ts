import { pictureFileName, pictureMimeType } from './pictureFile';
import type { ShareService } from './types';

/** The parts of the browser the web share path uses. */
export interface WebShareDeps {
  navigator?: {
    share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
    canShare?: (data: { files?: File[] }) => boolean;
  };
  document?: Pick<Document, 'createElement' | 'body'>;
  fetchBlob: (url: string) => Promise<Blob>;
}

async function toFile(deps: WebShareDeps, url: string, title: string): Promise<File | undefined> {
  try {
    const blob = await deps.fetchBlob(url);
    const type = blob.type || pictureMimeType(url);
    return new File([blob], pictureFileName(title, type), { type });
  } catch (error) {
    console.warn('Share: the picture could not be read', error);
    return undefined;
  }
}

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The Web Share API when the browser has it, with the picture as a file where it can take files;
 * without it the picture is downloaded, and with no picture there is nothing to do.
 */
export function createWebShareService(deps: WebShareDeps): ShareService {
  return {
    async share({ title, message, url }) {
      const share = deps.navigator?.share;
      if (share) {
        const file = url ? await toFile(deps, url, title) : undefined;
        const files = file && deps.navigator?.canShare?.({ files: [file] }) ? [file] : undefined;
        try {
          await share.call(deps.navigator, files ? { title, text: message, files } : { title, text: message });
          return 'shared';
        } catch (error) {
          if (isDismissal(error)) return 'dismissed';
          throw error;
        }
      }
      if (url && deps.document) {
        const link = deps.document.createElement('a');
        link.href = url;
        link.download = pictureFileName(title, pictureMimeType(url));
        deps.document.body.appendChild(link);
        link.click();
        link.remove();
        return 'downloaded';
      }
      return 'unavailable';
    },
  };
}
