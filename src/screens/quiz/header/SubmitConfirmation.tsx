import { useRef } from 'react';
import { Platform } from 'react-native';

import { YesOrNoModal } from '../../../components/modals';
import { submitConfirmationTexts } from './submitConfirmationTexts';

export interface SubmitConfirmationProps {
  visible: boolean;
  isTheory: boolean;
  close: () => void;
  submitQuiz: () => void;
}

/**
 * "Submit exam?" (or "End exam?"). Yes closes it and ends the paper. iOS cannot show the next
 * screen's modals while this one is still hiding, so there the paper ends once it has hidden.
 */
export function SubmitConfirmation({ visible, isTheory, close, submitQuiz }: SubmitConfirmationProps) {
  const pending = useRef(false);
  const texts = submitConfirmationTexts(isTheory);

  const handleYes = () => {
    close();
    if (Platform.OS === 'ios') pending.current = true;
    else submitQuiz();
  };

  const handleDismiss = () => {
    if (!pending.current) return;
    pending.current = false;
    submitQuiz();
  };

  return (
    <YesOrNoModal
      visible={visible}
      title={texts.title}
      secondaryTitle={texts.secondaryTitle}
      yesText={texts.yesText}
      noText={texts.noText}
      handleYes={handleYes}
      handleNo={close}
      onRequestClose={close}
      onDismiss={handleDismiss}
    />
  );
}
