import { Platform } from 'react-native';

import { baseUrl } from './apiUrls';
import { withTimeLimit } from './timeLimit';
import { UPLOAD_TIME_LIMIT_MS } from './timeLimits';

/** What an upload gives back: the reply body read as JSON whatever its status, or a failure. */
export type UploadOutcome = { sent: true; body: unknown } | { sent: false };

/**
 * Posts a multipart form to the REST service with only the content type and the bearer token
 * (none of the JSON calls' device headers, and a 401 does not end the session). The browser must
 * write the content type itself, since only it knows the part boundary; the phone's client adds
 * the boundary to the type it is given. A picture takes longer than a call, so an upload has a
 * time limit of its own.
 */
export async function postForm(path: string, form: FormData, token: string | null | undefined): Promise<UploadOutcome> {
  if (!baseUrl) {
    console.warn('No REST base address in this build; upload not sent:', path);
    return { sent: false };
  }
  const headers: Record<string, string> = { Authorization: `Bearer ${token ?? ''}` };
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
  const address = baseUrl + path;
  return withTimeLimit<UploadOutcome>(
    UPLOAD_TIME_LIMIT_MS,
    undefined,
    async (signal) => {
      try {
        const response = await fetch(address, { method: 'POST', headers, body: form, signal });
        return { sent: true, body: await response.json() };
      } catch (error) {
        console.warn('Upload failed or its reply is not JSON:', path, error);
        return { sent: false };
      }
    },
    () => {
      console.warn('Upload timed out:', path);
      return { sent: false };
    },
  );
}
