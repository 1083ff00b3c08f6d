import { createDefaultClipboardService } from './defaultClipboardService';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

let current: ClipboardService | undefined;

/** The phone's clipboard, or the browser's in the web build. */
export function getClipboardService(): ClipboardService {
  current ??= createDefaultClipboardService();
  return current;
}

/** Replaces the clipboard (tests install the recording double). */
export function setClipboardService(service: ClipboardService): void {
  current = service;
}

export const copyToClipboard = (text: string): Promise<boolean> => getClipboardService().setText(text);
