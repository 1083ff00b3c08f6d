import { createEntryFileSystem, createMapEntryStore, type Fetcher } from './entryFileSystem';
import { createIndexedDbEntryStore } from './indexedDbEntryStore';
import type { FileSystem } from './types';

const readAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

// A download keeps the picture as a data address, which an image view can show directly.
const browserFetcher: Fetcher = async (url, headers) => {
  const response = await fetch(url, { headers });
  return { status: response.status, body: await readAsDataUrl(await response.blob()) };
};

/**
 * The browser build's stand-in for the phone's file system: the same folders and files,
 * kept in IndexedDB (in memory when the browser offers none), so downloads can be tried.
 */
export function createWebFileSystem(): FileSystem {
  const store = typeof indexedDB === 'undefined' ? createMapEntryStore() : createIndexedDbEntryStore(indexedDB);
  return createEntryFileSystem({
    documentDirectory: 'file:///web/documents/',
    cacheDirectory: 'file:///web/cache/',
    store,
    fetcher: browserFetcher,
    display: (uri, text) => (text.startsWith('data:') ? text : uri),
  });
}
