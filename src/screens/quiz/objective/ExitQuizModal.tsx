import { YesOrNoModal } from '../../../components/modals';
import { useConfirmExitModal } from './useConfirmExitModal';

export const EXIT_QUIZ_TEXTS = {
  title: 'Cancel exam?',
  secondaryTitle: 'Exam will not be marked and progress will not be saved',
  yesText: 'Yes, cancel',
  noText: 'No, return',
} as const;

/**
 * "Cancel exam?", opened by a go-back from the screen it is drawn on (it installs that screen's
 * leave guard). "Yes, cancel" runs `handleYes` while the confirmation still counts as showing, so
 * a caller that leaves by going back gets through its own guard.
 */
export function ExitQuizModal({ handleYes }: { handleYes: () => void }) {
  const { modalIsOpen, closeModal } = useConfirmExitModal();
  const onYes = () => {
    handleYes();
    closeModal();
  };
  return (
    <YesOrNoModal
      visible={modalIsOpen}
      title={EXIT_QUIZ_TEXTS.title}
      secondaryTitle={EXIT_QUIZ_TEXTS.secondaryTitle}
      yesText={EXIT_QUIZ_TEXTS.yesText}
      noText={EXIT_QUIZ_TEXTS.noText}
      handleYes={onYes}
      handleNo={closeModal}
      onRequestClose={closeModal}
    />
  );
}
