/*
 * Joins the slice reducers into one state tree and names the slices that are not saved. The
 * persistence setup builds its initial state by running this reducer on undefined, then leaves the
 * unsaved names out of both writing and restoring. A restored state without a usable token goes
 * through the same reducer with the logout action.
 */
import { combineReducers } from '@reduxjs/toolkit';

import notification from '../../core/notifications/notificationSlice';
import bookmark from '../../screens/bookmarks/bookmarkSlice';
import dailyquiz from '../../screens/daily-quiz/dailyQuizSlice';
import subject from '../../screens/home/subjectSlice';
import pq from '../../screens/past-questions/pqSlice';
import performance from '../../screens/performance/performanceSlice';
import quiz from '../../screens/quiz/quizSlice';
import recents from '../../screens/search/recentsSlice';
import exam from '../../core/store/examSlice';
import ui from '../../core/store/uiSlice';
import user from '../../core/store/userSlice';

/** The root state, its keys in this order. */
export const rootReducer = combineReducers({
  user,
  exam,
  ui,
  pq,
  recents,
  quiz,
  subject,
  dailyquiz,
  performance,
  bookmark,
  notification,
});

/**
 * Derived from the reducer, so a slice added above joins the type, and is saved too unless it is
 * listed below.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** Slices that start from their initial state at every launch. */
export const UNSAVED_SLICES: (keyof RootState)[] = ['pq', 'ui', 'quiz'];
