import { ENDPOINTS } from '../../../core/network';
import { postForm } from '../../../core/network/upload';
import { getImagePicker, type PictureRecord } from '../../../core/platform/imagePicker';
import type { SnapSolverSession } from './types';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/** The usual file extension of an image type ("image/svg+xml" gives "svg"), or nothing. */
function extensionOf(mime: string): string {
  const type = mime.toLowerCase().split(';')[0].trim();
  if (EXTENSIONS[type]) return EXTENSIONS[type];
  const subtype = /^image\/([a-z0-9]+)/.exec(type)?.[1];
  return subtype ?? '';
}

/**
 * The file name of a picture: its local path after the last "/", with an extension from its type
 * when that part has none (the browser's addresses of chosen files are bare identifiers).
 */
export function pictureFileName(path: string, mime = ''): string {
  const name = path.startsWith('data:') ? 'picture' : path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0] || 'picture';
  if (/\.[A-Za-z0-9]{2,5}$/.test(name)) return name;
  const extension = extensionOf(mime);
  return extension ? `${name}.${extension}` : name;
}

/**
 * The upload form: the picture only while the chat has none stored yet, and the session only once
 * the service has named it.
 */
export async function buildUploadForm(picture: PictureRecord | undefined, chat: SnapSolverSession | null): Promise<FormData> {
  const form = new FormData();
  if (picture && !chat?.image) {
    const file = await getImagePicker().toFormFile(picture, pictureFileName(picture.path, picture.mime));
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
