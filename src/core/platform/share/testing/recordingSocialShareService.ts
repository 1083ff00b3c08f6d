import type { AppShareRequest, SocialShareService } from '../socialApps';

/** Records app shares and copied texts; `failure` makes app shares fail, `clipboardWorks` the copy. */
export function createRecordingSocialShareService() {
  const service: SocialShareService & {
    appShares: AppShareRequest[];
    copied: string[];
    failure?: Error;
    clipboardWorks: boolean;
  } = {
    appShares: [],
    copied: [],
    failure: undefined,
    clipboardWorks: true,
    async shareToApp(request) {
      service.appShares.push(request);
      if (service.failure) throw service.failure;
    },
    async copyText(text) {
      service.copied.push(text);
      return service.clipboardWorks;
    },
  };
  return service;
}
