export { QuizHeaderWrapper } from './QuizHeaderWrapper';
export { QuizHeader, type QuizHeaderProps } from './QuizHeader';
export { SubmitConfirmation, type SubmitConfirmationProps } from './SubmitConfirmation';
export { submitConfirmationTexts, type SubmitConfirmationTexts } from './submitConfirmationTexts';
export { QuizProgress, type QuizProgressProps } from './QuizProgress';
export { BookmarkButton } from './BookmarkButton';
export { QuizTimer, timerText, TIMER_WARNING_SECONDS, type QuizTimerProps } from './QuizTimer';
export { useExamCountdown } from './useExamCountdown';
export { QuizControls, type QuizControlsProps } from './QuizControls';
