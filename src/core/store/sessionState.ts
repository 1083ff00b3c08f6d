import type { NotificationState } from '../notifications/notificationSlice';
import type { ExamState } from './examSlice';
import type { UiState } from './uiSlice';
import type { UserState } from './userTypes';

/**
 * The slices every feature builds on: the session, its exam, the loaders and the unread count.
 * Features that read their own slices type their selectors with the app's whole state.
 */
export interface SessionState {
  user: UserState;
  exam: ExamState;
  ui: UiState;
  notification: NotificationState;
}
