export { buildTheoryPage, theoryPageRules } from './theoryPage';
export { useTheoryQuizContent } from './useTheoryQuizContent';
