import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ExamFormat } from '../../core/constants/enums';
import { logout } from '../../core/store/sessionActions';
import { isPlainRecord, keepValid, keepValidPerKey } from '../../core/utils/validElements';
import { isSubjectRecord } from '../past-questions/subjectRecordCheck';
import type { ServiceId, SubjectRecord } from '../past-questions/types';

/** A paper the student opened, as the quiz notice records it. */
export interface RecentQuiz {
  type: ExamFormat;
  quizID: ServiceId;
  exam: string;
  subject: string;
  year: number | string;
  iconLight: string;
  iconDark: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface RecentsState {
  /** Per exam, newest first, at most `MAX_RECENT_QUIZZES`. */
  recentlyOpenedQuizzes?: Record<string, RecentQuiz[]>;
  /** Per exam, newest first, at most `MAX_SEARCHED_SUBJECTS`. */
  recentlySearchedSubjects?: Record<string, SubjectRecord[]>;
}

export const MAX_RECENT_QUIZZES = 3;
export const MAX_SEARCHED_SUBJECTS = 5;

export const initialRecentsState: RecentsState = {
  recentlyOpenedQuizzes: undefined,
  recentlySearchedSubjects: undefined,
};

/** A recent paper the home list can show and open: a record with its paper id and subject name. */
export function isRecentQuiz(value: unknown): value is RecentQuiz {
  if (!isPlainRecord(value)) return false;
  const { quizID, subject } = value;
  return (typeof quizID === 'string' || typeof quizID === 'number') && typeof subject === 'string';
}

/**
 * The entry first, then the exam's list without its duplicates, cut so that the whole holds at
 * most `cap`. The saved list is outside input after a restore, so only its valid entries count.
 */
function putFirst<T>(
  list: unknown,
  entry: T,
  isValid: (item: unknown) => item is T,
  isSame: (other: T) => boolean,
  cap: number,
): T[] {
  const rest = keepValid(list, isValid).filter((other) => !isSame(other));
  return [entry, ...rest.slice(0, cap - 1)];
}

/** A restored slice with every exam's lists checked entry by entry; a missing map stays missing. */
export function checkSavedRecentsState(state: RecentsState): RecentsState {
  const { recentlyOpenedQuizzes: quizzes, recentlySearchedSubjects: subjects } = state;
  return {
    ...state,
    recentlyOpenedQuizzes: quizzes === undefined ? undefined : keepValidPerKey(quizzes, isRecentQuiz),
    recentlySearchedSubjects: subjects === undefined ? undefined : keepValidPerKey(subjects, isSubjectRecord),
  };
}

export interface SearchedSubjectPayload {
  subject: SubjectRecord;
  exam: string;
}

// Named "pq" like the catalogue slice: its action names must never be one of the catalogue's
// ("pq/setActiveSubject", "pq/get-..."), or one action would change both.
const recentsSlice = createSlice({
  name: 'pq',
  initialState: initialRecentsState,
  reducers: {
    addToRecentlyOpenedQuizzes(state, action: PayloadAction<RecentQuiz>) {
      const entry = action.payload;
      const map = state.recentlyOpenedQuizzes ?? {};
      const list = putFirst(map[entry.exam], entry, isRecentQuiz, (other) => other.quizID === entry.quizID, MAX_RECENT_QUIZZES);
      state.recentlyOpenedQuizzes = { ...map, [entry.exam]: list };
    },
    addToRecentlySearchedSubjects(state, action: PayloadAction<SearchedSubjectPayload>) {
      const { subject, exam } = action.payload;
      const map = state.recentlySearchedSubjects ?? {};
      const list = putFirst(map[exam], subject, isSubjectRecord, (other) => other.id === subject.id, MAX_SEARCHED_SUBJECTS);
      state.recentlySearchedSubjects = { ...map, [exam]: list };
    },
    clearSearchHistory(state, action: PayloadAction<string>) {
      const rest = { ...(state.recentlySearchedSubjects ?? {}) };
      delete rest[action.payload];
      state.recentlySearchedSubjects = rest;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => ({ ...initialRecentsState }));
  },
});

export const { addToRecentlyOpenedQuizzes, addToRecentlySearchedSubjects, clearSearchHistory } = recentsSlice.actions;
export default recentsSlice.reducer;
