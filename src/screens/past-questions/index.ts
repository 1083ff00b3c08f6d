export type { PaperRecord, ServiceId, SubjectRecord, SubjectYearRecord, TheoryImage, TheoryQuestion } from './types';
export { getQuiz, getSubjectYears, getSubjects, type GetQuizArgs, type SubjectYearsArgs } from './pqThunks';
export { initialPqState, setActiveSubject, sortSubjects, type PqState } from './pqSlice';
export { usePQ } from './usePQ';
export { useImage } from './useImage';
export { DOWNLOAD_FAILED_MESSAGE, useDownloadQuiz, type QuizLoaderArgs } from './useDownloadQuiz';
export { useDeleteQuiz } from './useDeleteQuiz';
