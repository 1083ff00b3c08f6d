import { ENDPOINTS, Request, RequestMethods } from '../../core/network';
import { getInstalledVersion } from './installedVersion';
import { getUpdateDetails, shouldPromptUpdate, storePromptTime, type UpdateDetails } from './updateDetails';

interface SystemReply {
  latestMobileVersion?: { android?: unknown };
}

/**
 * Asks the service for the newest Android version and decides whether to prompt now. Gives the
 * details to show, or nothing; a prompt that is due has its time stored at once.
 */
export async function checkForUpdate(readInstalled: () => string | null = getInstalledVersion): Promise<UpdateDetails | undefined> {
  try {
    const result = await Request<SystemReply | null>(ENDPOINTS.system, RequestMethods.GET);
    if (!result.success) return undefined;
    const latest = result.data?.latestMobileVersion?.android;
    const installed = readInstalled();
    if (typeof latest !== 'string' || latest === '' || !installed) return undefined;
    const details = getUpdateDetails(latest, installed);
    if (!(await shouldPromptUpdate(details))) return undefined;
    storePromptTime();
    return details;
  } catch (error) {
    console.warn('The update check failed:', error);
    return undefined;
  }
}
