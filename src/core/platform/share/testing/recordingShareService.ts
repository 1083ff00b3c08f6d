import type { ShareContent, ShareOutcome, ShareService } from '../types';

/** A share path for tests: it records what it is handed and ends as told (or fails with `failure`). */
export function createRecordingShareService(outcome: ShareOutcome = 'shared') {
  const shared: ShareContent[] = [];
  const service: ShareService & { shared: ShareContent[]; failure?: Error } = {
    shared,
    failure: undefined,
    async share(content) {
      shared.push(content);
      if (service.failure) throw service.failure;
      return outcome;
    },
  };
  return service;
}
