import { createEntryFileSystem, createMapEntryStore, type Entry } from './entryFileSystem';
import type { FileSystem } from './types';

export interface RecordedDownload {
  url: string;
  headers: Record<string, string>;
}

/** How the double answers a download: a status and a body. */
export type DownloadResponder = (url: string, headers: Record<string, string>) => { status: number; body: string };

export interface MemoryFileSystem extends FileSystem {
  /** Every download asked for, in order. */
  readonly downloads: RecordedDownload[];
  /** Replaces how downloads are answered. */
  respondWith(responder: DownloadResponder): void;
  /** The stored entries by address. */
  entries(): Map<string, Entry>;
}

export const MEMORY_DOCUMENT_DIRECTORY = 'file:///memory/documents/';
export const MEMORY_CACHE_DIRECTORY = 'file:///memory/cache/';

/**
 * A file system kept in memory, for tests: it behaves like the phone's (a write needs its
 * folder, a download saves whatever body the server sent) and answers downloads as told,
 * by default with status 200 and the body "image:" + the address.
 */
export function createMemoryFileSystem(responder?: DownloadResponder): MemoryFileSystem {
  const store = createMapEntryStore();
  const downloads: RecordedDownload[] = [];
  let respond: DownloadResponder = responder ?? ((url) => ({ status: 200, body: `image:${url}` }));

  const fileSystem = createEntryFileSystem({
    documentDirectory: MEMORY_DOCUMENT_DIRECTORY,
    cacheDirectory: MEMORY_CACHE_DIRECTORY,
    store,
    fetcher: async (url, headers) => {
      downloads.push({ url, headers });
      return respond(url, headers);
    },
  });

  return {
    ...fileSystem,
    downloads,
    respondWith: (next) => {
      respond = next;
    },
    entries: () => store.snapshot(),
  };
}
