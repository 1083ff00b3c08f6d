export { QuizResultScreen } from '../result/QuizResultScreen';
