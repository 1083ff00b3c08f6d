export { QuizTheoryScreen } from '../theory-quiz/QuizTheoryScreen';
