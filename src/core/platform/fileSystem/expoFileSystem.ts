/*
 * Maps the file system port onto the legacy expo-file-system calls, passing their rejections on to
 * the caller.
 */
import * as Legacy from 'expo-file-system/legacy';

import type { FileSystem } from './types';

/** The phone's file system through expo-file-system. */
export function createExpoFileSystem(): FileSystem {
  return {
    documentDirectory: Legacy.documentDirectory ?? '',
    cacheDirectory: Legacy.cacheDirectory ?? '',
    exists: async (uri) => (await Legacy.getInfoAsync(uri)).exists,
    // `intermediates` also creates missing parent folders, as the entry-based file system does.
    makeDirectory: (uri) => Legacy.makeDirectoryAsync(uri, { intermediates: true }),
    writeText: (uri, text) => Legacy.writeAsStringAsync(uri, text),
    readText: (uri) => Legacy.readAsStringAsync(uri),
    list: (uri) => Legacy.readDirectoryAsync(uri),
    // Unless the caller asks for `idempotent`, deleting something that is not there is an error.
    remove: (uri, options) => Legacy.deleteAsync(uri, { idempotent: options?.idempotent ?? false }),
    download: async (url, uri, headers) => {
      // Only the HTTP status is passed on; an error response also resolves, so callers must check
      // it.
      const result = await Legacy.downloadAsync(url, uri, headers ? { headers } : undefined);
      return { status: result.status };
    },
    displayAddress: async (uri) => uri,
  };
}
