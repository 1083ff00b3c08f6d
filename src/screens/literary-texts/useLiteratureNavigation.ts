/*
 * Gives the literary texts screens a navigation object typed by the stack's parameters, and one
 * shared way to open a book that joins the literature context to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ROUTES } from '../../core/constants';
import { useLiterature } from './LiteratureContext';
import type { LiteraryTextsParamList } from './literatureRoutes';
import type { LiteratureRecord } from './types';

export const useLiteratureNavigation = () => useNavigation<NativeStackNavigationProp<LiteraryTextsParamList>>();

/** Every way into a book: select it, then open the book screen. */
export function useOpenLiterature(): (book: LiteratureRecord) => void {
  const navigation = useLiteratureNavigation();
  const { setLiterature } = useLiterature();
  return useCallback(
    (book: LiteratureRecord) => {
      // The book screen's route takes no parameters, so the book travels through the context and
      // is set before the screen opens.
      setLiterature(book);
      navigation.navigate(ROUTES.LITERARY_TEXT);
    },
    [navigation, setLiterature],
  );
}
