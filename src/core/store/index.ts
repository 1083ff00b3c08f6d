export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { rootReducer, type RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { useExam } from './useExam';
export { setExam } from './examSlice';
export { logout } from './sessionActions';
