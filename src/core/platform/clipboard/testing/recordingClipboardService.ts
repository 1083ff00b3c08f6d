import type { ClipboardService } from '../types';

/** A clipboard for tests: it keeps every text it is given and reports `succeeds`. */
export function createRecordingClipboardService(succeeds = true) {
  const copied: string[] = [];
  const service: ClipboardService & { copied: string[]; succeeds: boolean } = {
    copied,
    succeeds,
    async setText(text) {
      copied.push(text);
      return service.succeeds;
    },
  };
  return service;
}
