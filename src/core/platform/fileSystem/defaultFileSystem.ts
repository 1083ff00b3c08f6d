/*
 * Picks the Expo-backed file system as the default one.
 */
import { createExpoFileSystem } from './expoFileSystem';
import type { FileSystem } from './types';

export const createDefaultFileSystem = (): FileSystem => createExpoFileSystem();
