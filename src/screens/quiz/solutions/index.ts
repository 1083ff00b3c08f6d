export { QuizSolutionsScreen } from './QuizSolutionsScreen';
export { QuizSolutionQuestions, type QuizSolutionQuestionsProps } from './QuizSolutionQuestions';
export { useQuiz, chosenAnswersOf, type StoredQuiz } from './useQuiz';
export { solutionMark, type SolutionMark } from './solutionMark';
export { solutionTitle } from './solutionTitle';
