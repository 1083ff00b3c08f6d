import { AppEnv } from '../../../core/constants';
import { API_URLS, ENDPOINTS } from '../../../core/network';

/**
 * The address of a flag picture. Flags always come from the production service, whatever the
 * build's environment; the id comes from the outside country service, so it is percent-encoded
 * and cannot reach another path. Empty when the build has no production address or no id.
 */
export function flagAddress(flag: string | undefined, productionUrl: string = API_URLS[AppEnv.production]): string {
  if (!flag || !productionUrl) return '';
  return productionUrl + ENDPOINTS.getImage(flag);
}
