/*
 * Builds the browser share path; the typeof checks avoid a ReferenceError where navigator or
 * document is not defined.
 */
import type { ShareService } from './types';
import { createWebShareService } from './webShareService';

export const createDefaultShareService = (): ShareService =>
  createWebShareService({
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    document: typeof document === 'undefined' ? undefined : document,
    fetchBlob: async (url) => (await fetch(url)).blob(),
  });
