export { getAppNotificationID } from './notificationId';
export { extractNotificationDetails, type NotificationDetails } from './notificationDetails';
export { formatDate } from './formatDate';
export { addLeadingZero, areStringsEqual, capitalizeWords, padNumber } from './text';
export {
  areDatesEqual,
  dateDiffInSeconds,
  getCurrentWeekDates,
  getDateFromString,
  getDateString,
  getDayName,
  isWeekPassed,
  validateAge,
} from './dates';
export { formatDuration, parseTime, secondsToTime, type ClockParts } from './clock';
export type { DateInput } from './toDate';
export { useIsFirstRender } from './useIsFirstRender';
export { usePrevious } from './usePrevious';
export { useBooleanState } from './useBooleanState';
export { navigationRef, type AnyParamList } from './navigationRef';
export { spacing, xs, sm, md, lg, xl, type SpacingKey } from './spacing';
