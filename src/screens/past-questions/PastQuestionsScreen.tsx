import { PastQuestionsNavigator } from './PastQuestionsNavigator';

/** The root route "PastQuestions". */
export const PastQuestionsScreen = PastQuestionsNavigator;
