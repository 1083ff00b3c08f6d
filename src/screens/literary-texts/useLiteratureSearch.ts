import { useEffect, useRef, useState } from 'react';

import { showFlashMessage } from '../../components/toasts';
import { ERROR_MESSAGES } from '../../core/network';
import { useAuth } from '../../core/store/useAuth';
import { useExam } from '../../core/store/useExam';
import { booksOf, findLiteratures } from './findLiteratures';
import { useLiterature } from './LiteratureContext';
import type { LiteratureRecord } from './types';

/** Titles of the home list containing the text, letter case ignored; the text is not trimmed. */
export const matchTitles = (books: LiteratureRecord[], text: string): LiteratureRecord[] =>
  books.filter((book) => String(book.book ?? '').toLowerCase().includes(text.toLowerCase()));

/**
 * The search screen's results for a typed text: the home list filtered by title when it has
 * books, else the service's answer. Only the reply to the latest text is kept, so a slow
 * reply to an earlier text cannot replace newer results.
 */
export function useLiteratureSearch(text: string) {
  const { literatures } = useLiterature();
  const { exam } = useExam();
  const { user } = useAuth();
  const token = user?.token;
  const [results, setResults] = useState<LiteratureRecord[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const ask = ++latest.current;
    /* eslint-disable react-hooks/set-state-in-effect -- the results follow the typed text */
    if (text.trim() === '') {
      setIsSearching(false);
      setResults([]);
      return;
    }
    if (literatures.length > 0) {
      setIsSearching(false);
      setResults(matchTitles(literatures, text));
      return;
    }
    setIsSearching(true);
    /* eslint-enable react-hooks/set-state-in-effect */
    void findLiteratures({ exam, book: text }, token).then((result) => {
      if (ask !== latest.current) return;
      setIsSearching(false);
      if (result.success) setResults(booksOf(result));
      else showFlashMessage({ message: ERROR_MESSAGES.fetchLiteratures, type: 'danger' });
    });
  }, [text, literatures, exam, token]);

  useEffect(
    () => () => {
      // Replies arriving after the screen has gone are dropped.
      latest.current += 1;
    },
    [],
  );

  return { results, isSearching };
}
