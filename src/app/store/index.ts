export { createAppStore, type AppStore } from './createAppStore';
export { rootReducer, type RootState } from './rootReducer';
