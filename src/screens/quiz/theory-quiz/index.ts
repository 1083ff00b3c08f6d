export { QuizTheoryScreen } from './QuizTheoryScreen';
export { TheoryQuizResultScreen, THEORY_RESULT_TEXTS } from './TheoryQuizResultScreen';
export { TheoryQuizContent } from './TheoryQuizContent';
export { TheoryImages } from './TheoryImages';
export { QuestionImages, type QuestionImagesProps } from './QuestionImages';
export { TheoryImageList, type TheoryImageListProps } from './TheoryImageList';
export { QuestionImage } from './QuestionImage';
export { theoryImageEntries } from './theoryImageEntries';
export type { PictureEntry } from './types';
