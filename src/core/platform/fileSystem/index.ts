import { createDefaultFileSystem } from './defaultFileSystem';
import type { FileSystem } from './types';

export type { DownloadResult, FileSystem } from './types';

let current: FileSystem | undefined;

/** The app's file system: the phone's, or the browser stand-in in the web build. */
export function getFileSystem(): FileSystem {
  current ??= createDefaultFileSystem();
  return current;
}

/** Replaces the file system (tests install the in-memory double). */
export function setFileSystem(fileSystem: FileSystem): void {
  current = fileSystem;
}
