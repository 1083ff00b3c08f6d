import { useCallback } from 'react';

import { useAuth } from '../../core/store/useAuth';
import { deleteKeptBook, startKeepingBook } from './bookFiles';
import { useLiterature } from './LiteratureContext';

/** Keeping the selected book on the phone, and deleting the kept copy. */
export function useBookDownload() {
  const { literature, downloadKeys, addToDownloads, removeFromDownloads } = useLiterature();
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const isDownloaded = literature !== undefined && downloadKeys.includes(literature.id);

  // The line shows "Downloaded" at once; the write goes on behind it.
  const downloadBook = useCallback(() => {
    if (!literature) return;
    if (startKeepingBook(userId, literature)) addToDownloads(literature.id);
  }, [literature, userId, addToDownloads]);

  const deleteBook = useCallback(async () => {
    if (!literature) return;
    const deleted = await deleteKeptBook(userId, literature.id);
    if (deleted) removeFromDownloads(literature.id);
  }, [literature, userId, removeFromDownloads]);

  return { isDownloaded, downloadBook, deleteBook };
}
