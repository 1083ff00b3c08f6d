/*
 * Picks the web file system as the browser build's default.
 */
import type { FileSystem } from './types';
import { createWebFileSystem } from './webFileSystem';

export const createDefaultFileSystem = (): FileSystem => createWebFileSystem();
