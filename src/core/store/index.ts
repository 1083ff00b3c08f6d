export { useAppDispatch, useAppSelector, type AppDispatch } from './hooks';
export type { SessionState } from './sessionState';
export { useExam } from './useExam';
export { setExam } from './examSlice';
export { logout } from './sessionActions';
