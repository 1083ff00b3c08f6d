export { QuizResultScreen } from './QuizResultScreen';
export { QuizResultHeader, type QuizResultHeaderProps } from './QuizResultHeader';
export { QuizResultBody, type QuizResultBodyProps } from './QuizResultBody';
export { QuizResultFooter, type QuizResultFooterProps } from './QuizResultFooter';
export { withScreenshot, type ScreenshotProps } from './withScreenshot';
export { useInAppReview } from './useInAppReview';
export { useBackLeadsHome, useOpenTab } from './useResultNavigation';
export { shareResult } from './shareResult';
