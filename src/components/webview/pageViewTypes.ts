import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller may do with a shown page. */
export interface PageViewHandle {
  /** Runs a script in the page as it is now. */
  injectJavaScript: (script: string) => void;
}

export interface PageViewProps {
  /** The whole HTML document to show. */
  html: string;
  /** A text message posted by the page; the view's own height reports never reach it. */
  onMessage?: (data: string) => void;
  /** The page has finished loading (also after a failed load). */
  onLoadEnd?: () => void;
  /** The view's height follows the page's content (true when not given); its own scrolling is then off. */
  autoHeight?: boolean;
  /** Scrolling inside the page; off by default when the height follows the content. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PageViewHandle>;
}
