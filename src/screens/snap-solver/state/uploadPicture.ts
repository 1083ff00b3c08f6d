import { ENDPOINTS } from '../../../core/network';
import { postForm } from '../../../core/network/upload';
import { getImagePicker, type PictureRecord } from '../../../core/platform/imagePicker';
import type { SnapSolverSession } from './types';

/** The file name of a picture: its local path after the last "/". */
export const pictureFileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The upload form: the picture only while the chat has none stored yet, and the session only once
 * the service has named it.
 */
export async function buildUploadForm(picture: PictureRecord | undefined, chat: SnapSolverSession | null): Promise<FormData> {
  const form = new FormData();
  if (picture && !chat?.image) {
    const file = await getImagePicker().toFormFile(picture, pictureFileName(picture.path));
    form.append('image', file as unknown as Blob);
  }
  if (chat?.sessionID) form.append('sessionID', chat.sessionID);
  return form;
}

export type UploadReply = { kind: 'session'; session: SnapSolverSession } | { kind: 'refused' } | { kind: 'failed' };

/** Sends the picture (or asks again about the stored one) and reads the service's verdict. */
export async function uploadSnapSolverPicture(
  picture: PictureRecord | undefined,
  chat: SnapSolverSession | null,
  token: string | null,
): Promise<UploadReply> {
  let form: FormData;
  try {
    form = await buildUploadForm(picture, chat);
  } catch (error) {
    console.warn('Could not read the picture for upload:', error);
    return { kind: 'failed' };
  }
  const outcome = await postForm(ENDPOINTS.snapsolver, form, token);
  if (!outcome.sent) return { kind: 'failed' };
  const body = outcome.body as { success?: unknown; data?: unknown } | null;
  if (body && body.success === true && body.data && typeof body.data === 'object') {
    return { kind: 'session', session: body.data as SnapSolverSession };
  }
  return { kind: 'refused' };
}
