import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { OWN_PAGE_URL, openPageLink } from './openPageLink';
import { INITIAL_PAGE_HEIGHT, pageHeightScript, readPageHeight } from './pageHeight';
import type { PageViewProps } from './pageViewTypes';

type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** The part of the native web view's instance this view uses. */
interface WebViewInstance {
  injectJavaScript: (script: string) => void;
}

// The web view's props type does not list its ref.
const NativeWebView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewInstance> }>;

/** Only the page the app gave the view counts; a load of any other address is no page of the app. */
const isOwnPage = (url: string | undefined): boolean => !url || url === OWN_PAGE_URL || url.startsWith(`${OWN_PAGE_URL}#`);

/** The view stays on its own page: a link opens outside it, any other load is refused. */
function handleShouldStartLoad(request: ShouldStartLoadRequest): boolean {
  if (isOwnPage(request.url)) return true;
  if (request.isTopFrame !== false) void openPageLink(request.url);
  return false;
}

/**
 * Shows an HTML page in the phone's web view: the page's text messages go to `onMessage`, and
 * the view can take the page's height so that an outer scroll view scrolls it. The view never
 * leaves the page it was given, and reads messages only from that page.
 */
export function PageView({ html, onMessage, onLoadEnd, autoHeight = true, scrollEnabled, style, testID, ref }: PageViewProps) {
  const webViewRef = useRef<WebViewInstance>(null);
  const [height, setHeight] = useState(INITIAL_PAGE_HEIGHT);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => webViewRef.current?.injectJavaScript(script),
    }),
    [],
  );

  const source = useMemo(() => ({ html }), [html]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isOwnPage(event.nativeEvent.url)) return;
      const data = event.nativeEvent.data;
      const reported = readPageHeight(data);
      if (reported !== null) {
        if (autoHeight) setHeight(reported);
        return;
      }
      onMessage?.(data);
    },
    [autoHeight, onMessage],
  );

  return (
    <NativeWebView
      ref={webViewRef}
      testID={testID}
      originWhitelist={['*']}
      source={source}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      setSupportMultipleWindows={false}
      onLoadEnd={() => onLoadEnd?.()}
      injectedJavaScript={autoHeight ? pageHeightScript : undefined}
      scrollEnabled={scrollEnabled ?? !autoHeight}
      nestedScrollEnabled={scrollEnabled ?? !autoHeight}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[{ backgroundColor: 'transparent' }, autoHeight && { height }, style]}
    />
  );
}
