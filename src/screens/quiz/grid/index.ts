export { QuizProgressBar, progressShare, type QuizProgressBarProps } from './QuizProgressBar';
export { QuizQuestionsButton, questionPositionText, type QuizQuestionsButtonProps } from './QuizQuestionsButton';
export { QuizQuestions, type QuizQuestionsProps } from './QuizQuestions';
export { QuestionIndicator, type QuestionIndicatorProps } from './QuestionIndicator';
export { QuestionTile, TILES_PER_ROW, type QuestionTileProps } from './QuestionTile';
export { CloseCross, GridChevron } from './gridDrawings';
export { answeredQuestions } from './answeredQuestions';
