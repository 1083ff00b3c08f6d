export { QuizSolutionsScreen } from './solutions/QuizSolutionsScreen';
