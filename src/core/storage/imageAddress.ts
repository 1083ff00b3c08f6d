import { ENDPOINTS, getBaseApiUrl } from '../network';

/** Full download address of a question image; empty when the build has no service address. */
export function getImageAddress(imageId: string): string {
  const base = getBaseApiUrl();
  return base ? base + ENDPOINTS.getImage(imageId) : '';
}

// A stored picture: a file on the phone, or the data address the web build keeps it as.
const LOCAL_PREFIXES = ['file://', 'data:'];

/** Where to show a picture value from: a stored picture as it is, any other name from the service. */
export function getPictureAddress(value: string): string {
  return LOCAL_PREFIXES.some((prefix) => value.startsWith(prefix)) ? value : getImageAddress(value);
}
