import { AppNotificationIDs, DEFAULT_EXAM, EXAM_TYPES, type ExamType } from '../constants';

/**
 * The notification-application identifier of this build: a single-exam build has one per exam,
 * every other build shares the app-wide one.
 */
export function getAppNotificationID(defaultExam: ExamType | undefined = DEFAULT_EXAM): AppNotificationIDs {
  if (defaultExam === EXAM_TYPES.UTME) return AppNotificationIDs.QUIZMORA_FOR_UTME;
  if (defaultExam === EXAM_TYPES.WAEC) return AppNotificationIDs.QUIZMORA_FOR_WAEC;
  return AppNotificationIDs.QUIZMORA_APP;
}
