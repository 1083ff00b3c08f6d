const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The picture type of an address: from a data address's header, else from the file extension. */
export function pictureMimeType(url: string): string {
  const data = /^data:([^;,]+)[;,]/.exec(url);
  if (data) return data[1];
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase();
  return (extension && MIME_BY_EXTENSION[extension]) ?? 'image/jpeg';
}

/** A file name for a shared picture, made from the share's title ("Quiz result" gives "quiz-result.jpg"). */
export function pictureFileName(title: string, mimeType: string): string {
  const base =
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'picture';
  const extension = mimeType === 'image/png' ? 'png' : 'jpg';
  return `${base}.${extension}`;
}
