export type { DownloadedQuiz, PaperAddress } from './types';
export {
  deleteDownloadedQuiz,
  downloadKeyOf,
  isQuizDownloaded,
  readDownloadedQuiz,
  readDownloadedQuizKeys,
  readDownloadedQuizzes,
  storedKeysOf,
} from './quizFiles';
export { downloadPaperImages } from './downloadPaperImages';
export { sortDownloads } from './sortDownloads';
