import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { INITIAL_PAGE_HEIGHT, pageHeightScript, readPageHeight } from './pageHeight';
import type { PageViewProps } from './pageViewTypes';

/** The part of the native web view's instance this view uses. */
interface WebViewInstance {
  injectJavaScript: (script: string) => void;
}

// The web view's props type does not list its ref.
const NativeWebView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewInstance> }>;

/**
 * Shows an HTML page in the phone's web view: the page's text messages go to `onMessage`, and
 * the view can take the page's height so that an outer scroll view scrolls it.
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
