import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameScriptMessage, withFrameBridge } from './frameBridge';
import { INITIAL_PAGE_HEIGHT, readPageHeight } from './pageHeight';
import type { PageViewProps } from './pageViewTypes';

/**
 * The web build's page view: the page in a sandboxed frame (its own opaque origin, so page content
 * cannot reach the app's storage or document). The page posts to its parent window; scripts reach
 * the page as messages that its receiver runs. Only messages from this view's own frame are read.
 */
export function PageView({ html, onMessage, onLoadEnd, autoHeight = true, scrollEnabled, style, testID, ref }: PageViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(INITIAL_PAGE_HEIGHT);
  const srcDoc = useMemo(() => withFrameBridge(html, autoHeight), [html, autoHeight]);

  // Scripts sent before the current page has loaded wait for it, as they would be lost otherwise.
  const loadedDoc = useRef<string | null>(null);
  const pending = useRef<string[]>([]);
  const srcDocRef = useRef(srcDoc);
  useEffect(() => {
    srcDocRef.current = srcDoc;
  }, [srcDoc]);

  const send = useCallback((script: string) => {
    frameRef.current?.contentWindow?.postMessage(frameScriptMessage(script), '*');
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (loadedDoc.current !== srcDocRef.current) pending.current.push(script);
        else send(script);
      },
    }),
    [send],
  );

  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow || typeof event.data !== 'string') return;
      const reported = readPageHeight(event.data);
      if (reported !== null) {
        if (autoHeight) setHeight(reported);
        return;
      }
      onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [autoHeight]);

  const handleLoad = () => {
    loadedDoc.current = srcDocRef.current;
    const waiting = pending.current;
    pending.current = [];
    waiting.forEach(send);
    onLoadEnd?.();
  };

  const scrolls = scrollEnabled ?? !autoHeight;
  return (
    <View testID={testID} style={[autoHeight ? { height } : { flex: 1 }, style]}>
      <iframe
        ref={frameRef}
        title="page"
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        scrolling={scrolls ? 'auto' : 'no'}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', overflow: scrolls ? 'auto' : 'hidden', display: 'block' }}
      />
    </View>
  );
}
