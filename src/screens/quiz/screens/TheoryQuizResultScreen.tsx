export { TheoryQuizResultScreen } from '../theory-quiz/TheoryQuizResultScreen';
