export {
  addToRecentlyOpenedQuizzes,
  addToRecentlySearchedSubjects,
  clearSearchHistory,
  MAX_RECENT_QUIZZES,
  MAX_SEARCHED_SUBJECTS,
  type RecentQuiz,
  type RecentsState,
} from './recentsSlice';
export { useRecents } from './useRecents';
