import { useCallback, useRef } from 'react';

import { showFlashMessage } from '../../components/toasts';
import { useAuth } from '../../core/store/useAuth';
import { deleteKeptBook, keepBook } from './bookFiles';
import { useLiterature } from './LiteratureContext';

export const BOOK_DOWNLOAD_FAILED_MESSAGE = 'Failed to download book';

/**
 * Keeping the selected book on the phone, and deleting the kept copy. The book counts as kept
 * only once its file is written; a press while a write runs does nothing.
 */
export function useBookDownload() {
  const { literature, downloadKeys, addToDownloads, removeFromDownloads } = useLiterature();
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const isDownloaded = literature !== undefined && downloadKeys.includes(literature.id);
  const writing = useRef(false);

  const downloadBook = useCallback(async () => {
    if (!literature || writing.current) return;
    writing.current = true;
    try {
      if (await keepBook(userId, literature)) addToDownloads(literature.id);
      else showFlashMessage({ message: BOOK_DOWNLOAD_FAILED_MESSAGE, type: 'danger' });
    } finally {
      writing.current = false;
    }
  }, [literature, userId, addToDownloads]);

  const deleteBook = useCallback(async () => {
    if (!literature) return;
    const deleted = await deleteKeptBook(userId, literature.id);
    if (deleted) removeFromDownloads(literature.id);
  }, [literature, userId, removeFromDownloads]);

  return { isDownloaded, downloadBook, deleteBook };
}
