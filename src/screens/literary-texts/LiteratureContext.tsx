import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../../core/store/useAuth';
import { listKeptBookIds } from './bookFiles';
import type { LiteratureRecord } from './types';

export interface LiteratureContextValue {
  /** The selected book, which the book screen and the reader show. */
  literature: LiteratureRecord | undefined;
  /** The home screen's books: the last successful home fetch. */
  literatures: LiteratureRecord[];
  /** The books the category screen shows. */
  category: LiteratureRecord[];
  /** Index of the section the reader shows, in the selected book's sections. */
  currentSection: number;
  /** Ids of the books kept on the phone. */
  downloadKeys: string[];
  setLiterature: (book: LiteratureRecord | undefined) => void;
  setLiteratures: (books: LiteratureRecord[]) => void;
  setCategory: (books: LiteratureRecord[]) => void;
  setCurrentSection: (index: number) => void;
  addToDownloads: (id: string) => void;
  removeFromDownloads: (id: string) => void;
}

const ignore = () => {};

const EMPTY: LiteratureContextValue = {
  literature: undefined,
  literatures: [],
  category: [],
  currentSection: 0,
  downloadKeys: [],
  setLiterature: ignore,
  setLiteratures: ignore,
  setCategory: ignore,
  setCurrentSection: ignore,
  addToDownloads: ignore,
  removeFromDownloads: ignore,
};

export const LiteratureContext = createContext<LiteratureContextValue>(EMPTY);

/**
 * The state the literary-text screens share while their stack is open; it starts afresh on every
 * entry and lists the user's kept books again then.
 */
export function LiteratureContextProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const [literature, setLiterature] = useState<LiteratureRecord | undefined>(undefined);
  const [literatures, setLiteratures] = useState<LiteratureRecord[]>([]);
  const [category, setCategory] = useState<LiteratureRecord[]>([]);
  const [currentSection, setCurrentSection] = useState(0);
  const [downloadKeys, setDownloadKeys] = useState<string[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    listKeptBookIds(userId)
      .then((ids) => {
        if (current) setDownloadKeys(ids);
      })
      .catch((error: unknown) => {
        console.warn('Could not list the kept books:', error);
        if (current) setDownloadKeys([]);
      });
    return () => {
      current = false;
    };
  }, [userId]);

  const addToDownloads = useCallback((id: string) => {
    if (mounted.current) setDownloadKeys((keys) => [...keys, id]);
  }, []);

  const removeFromDownloads = useCallback((id: string) => {
    if (mounted.current) setDownloadKeys((keys) => keys.filter((key) => key !== id));
  }, []);

  const value = useMemo(
    () => ({
      literature,
      literatures,
      category,
      currentSection,
      downloadKeys,
      setLiterature,
      setLiteratures,
      setCategory,
      setCurrentSection,
      addToDownloads,
      removeFromDownloads,
    }),
    [literature, literatures, category, currentSection, downloadKeys, addToDownloads, removeFromDownloads],
  );

  return <LiteratureContext.Provider value={value}>{children}</LiteratureContext.Provider>;
}

/** The literary-text state; outside the provider, empty lists and operations that do nothing. */
export const useLiterature = (): LiteratureContextValue => useContext(LiteratureContext);
