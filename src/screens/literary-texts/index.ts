export { LiteraryTextsNavigator } from './LiteraryTextsNavigator';
export { LiteratureContext, LiteratureContextProvider, useLiterature, type LiteratureContextValue } from './LiteratureContext';
export { AppImage } from './components/AppImage';
export type { LiteratureRecord, LiteratureSection } from './types';
