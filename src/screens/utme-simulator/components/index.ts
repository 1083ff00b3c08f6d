export { ExamNotice, type ExamNoticeProps } from './ExamNotice';
export { ExamTypeSelection, type ExamTypeSelectionProps } from './ExamTypeSelection';
export { QuizResult, type QuizResultProps } from './QuizResult';
export { QuizSubjects } from './QuizSubjects';
export { SubjectsSelection } from './SubjectsSelection';
export { UTMEQuizHeader, type UTMEQuizHeaderProps } from './UTMEQuizHeader';
export { EmptySubject, emptySubjectText } from './EmptySubject';
