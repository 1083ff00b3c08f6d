import { ENDPOINTS, Request, RequestMethods } from '../../core/network';
import { getInstalledVersion } from './installedVersion';
import { storeAddress } from './updateApp';
import { getUpdateDetails, shouldPromptUpdate, storePromptTime, type UpdateDetails } from './updateDetails';

interface SystemReply {
  latestMobileVersion?: { android?: unknown };
}

/**
 * Asks the service for the newest Android version and decides whether to prompt now. Gives the
 * details to show, or nothing; a prompt that is due has its time stored at once. A build without
 * a store address for its platform never prompts: "Update Now" could lead nowhere, and a
 * mandatory prompt would lock the app for good.
 */
export async function checkForUpdate(
  readInstalled: () => string | null = getInstalledVersion,
  readStoreAddress: () => string = storeAddress,
): Promise<UpdateDetails | undefined> {
  try {
    const result = await Request<SystemReply | null>(ENDPOINTS.system, RequestMethods.GET);
    if (!result.success) return undefined;
    const latest = result.data?.latestMobileVersion?.android;
    const installed = readInstalled();
    if (typeof latest !== 'string' || latest === '' || !installed) return undefined;
    const details = getUpdateDetails(latest, installed);
    if (!(await shouldPromptUpdate(details))) return undefined;
    if (!readStoreAddress()) {
      console.warn('A newer version is published, but this build has no store address; no update prompt is shown.');
      return undefined;
    }
    storePromptTime();
    return details;
  } catch (error) {
    console.warn('The update check failed:', error);
    return undefined;
  }
}
