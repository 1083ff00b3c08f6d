import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NAVIGATION_ACTION_TYPES } from '../../../core/constants/enums';

/**
 * The leave guard of a running quiz. A go-back that would remove the calling screen (the system
 * back, the top bar's arrow) is stopped and opens the confirmation instead; a go-back made while
 * the confirmation shows passes, and so does every other removal (a navigation elsewhere, the
 * result replacing the quiz).
 */
export function useConfirmExitModal() {
  const navigation = useNavigation();
  const [modalIsOpen, setModalOpen] = useState(false);
  // Read by the guard at the moment of the removal, not as it was when the guard was installed.
  const isOpen = useRef(false);

  const openModal = useCallback(() => {
    isOpen.current = true;
    setModalOpen(true);
  }, []);
  const closeModal = useCallback(() => {
    isOpen.current = false;
    setModalOpen(false);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== NAVIGATION_ACTION_TYPES.GO_BACK || isOpen.current) return;
        event.preventDefault();
        openModal();
      }),
    [navigation, openModal],
  );

  return { modalIsOpen, closeModal };
}
