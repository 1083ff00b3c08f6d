export { QuizScreen } from './QuizScreen';
export { ExitQuizModal, EXIT_QUIZ_TEXTS } from './ExitQuizModal';
export { useConfirmExitModal } from './useConfirmExitModal';
export { QuizFooterShadow } from './QuizFooterShadow';
export { QuizScreenSkeleton } from './QuizScreenSkeleton';
export { withQuiz } from './withQuiz';
export { quizTitle } from './quizTitle';
