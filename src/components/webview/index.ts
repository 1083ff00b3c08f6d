export { PageView } from './PageView';
export type { PageViewHandle, PageViewProps } from './pageViewTypes';
export { PAGE_HEIGHT_KEY, pageHeightMessage, readPageHeight } from './pageHeight';
