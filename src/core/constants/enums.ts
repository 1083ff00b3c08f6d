/**
 * Defines the app's fixed sets of strings in two forms that type-check differently. The `as const`
 * objects keep their literal values, and the union types derived from them take in a new entry by
 * themselves and accept a plain 'UTME'. The string enums are stricter: `TtsStatus.IDLE` equals
 * 'idle' at run time, yet the compiler refuses a plain 'idle' where a `TtsStatus` is asked for.
 * String enums have no reverse lookup, so finding a member by its value means searching
 * `Object.values`.
 */
export const EXAM_TYPES = { UTME: 'UTME', WAEC: 'WAEC' } as const;
export type ExamType = (typeof EXAM_TYPES)[keyof typeof EXAM_TYPES];

export const USER_TYPES = { STUDENT: 'STUDENT', GUARDIAN: 'GUARDIAN' } as const;
export type UserType = (typeof USER_TYPES)[keyof typeof USER_TYPES];

export const NAVIGATION_ACTION_TYPES = { GO_BACK: 'GO_BACK', NAVIGATE: 'NAVIGATE', REPLACE: 'REPLACE' } as const;

export const APP_THEME = { DARK: 'DARK', LIGHT: 'LIGHT', AUTOMATIC: 'AUTOMATIC' } as const;
export type AppThemePreference = (typeof APP_THEME)[keyof typeof APP_THEME];

export const SUBJECT_FILTERS = { YEAR: 'YEAR', TOPIC: 'TOPIC' } as const;

export const PLATFORM_OS = { ANDROID: 'android', IOS: 'ios' } as const;

export const COLORS = { ORANGE: 'orange' } as const;

export enum UTMESimulatorExamTypes {
  Standard = 'standard',
  Practice = 'practice',
}

export enum TTSEvents {
  Start = 'tts-start',
  Finish = 'tts-finish',
  Cancel = 'tts-cancel',
  Progress = 'tts-progress',
  /** The engine could not speak the text; nothing more of it is spoken. */
  Error = 'tts-error',
}

export enum TtsStatus {
  IDLE = 'idle',
  PLAYING = 'playing',
  PAUSED = 'paused',
}

export enum PerformanceCategories {
  AllTime = 'All time',
  Subjects = 'Subjects',
}

export enum ExamFormat {
  Objective = 'Objective',
  Theory = 'Theory',
}

export enum AppEnv {
  development = 'development',
  production = 'production',
  staging = 'staging',
}

export enum CheckboxState {
  checked = 'checked',
  unchecked = 'unchecked',
}

export enum AppNotificationIDs {
  QUIZMORA_FOR_WAEC = 'quizmora-for-waec',
  QUIZMORA_FOR_UTME = 'quizmora-for-utme',
  QUIZMORA_APP = 'quizmora-app',
}
