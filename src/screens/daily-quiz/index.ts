export { DailyQuizNavigator } from './DailyQuizNavigator';
export { DailyQuizProvider } from './DailyQuizProvider';
export { DailyQuizContext, useDailyQuiz, type DailyQuizContextValue } from './DailyQuizContext';
export { useStreak } from './useStreak';
export { setDates, setStatistics, setLastSubmittedDailyQuiz, type DailyQuizState } from './dailyQuizSlice';
export { fetchStreakDates, fetchStreakStatistics } from './streakThunks';
export { calculateStreakDays, formatDateToStreak, formatStreakToDate } from './streakDates';
export type { DailyQuizRecord, DailyQuizResult, StreakDate, StreakStatistics } from './types';
