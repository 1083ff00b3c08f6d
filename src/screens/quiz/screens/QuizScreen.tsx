export { QuizScreen } from '../objective/QuizScreen';
