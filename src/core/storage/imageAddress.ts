import { ENDPOINTS, getBaseApiUrl } from '../network';

/** Full download address of a question image; empty when the build has no service address. */
export function getImageAddress(imageId: string): string {
  const base = getBaseApiUrl();
  return base ? base + ENDPOINTS.getImage(imageId) : '';
}
