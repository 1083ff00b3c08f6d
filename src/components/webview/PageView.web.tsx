import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameScriptMessage, readFrameMessage, withFrameBridge } from './frameBridge';
import { openPageLink } from './openPageLink';
import { INITIAL_PAGE_HEIGHT, readPageHeight } from './pageHeight';
import type { PageViewProps } from './pageViewTypes';

/** A secret of one shown page: only that page's bridge knows it, so only it can post to the view. */
function newFrameToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The web build's page view: the page in a sandboxed frame (its own opaque origin, so page content
 * cannot reach the app's storage or document). The page posts through the bridge the view puts in
 * it; scripts reach the page as messages that the bridge runs. Only messages carrying the token of
 * the page the view built are read. Links open outside the frame; should the frame still be led
 * elsewhere, the view shows its own page again under a new token.
 */
export function PageView({ html, onMessage, onLoadEnd, autoHeight = true, scrollEnabled, style, testID, ref }: PageViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(INITIAL_PAGE_HEIGHT);
  // Each showing of the page (a new text, or the page put back after the frame was led away) has a token.
  const [showing, setShowing] = useState(0);
  const token = useMemo(
    () => newFrameToken(),
    // A new token for every new page text and every fresh showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [html, showing],
  );
  const srcDoc = useMemo(() => withFrameBridge(html, autoHeight, token), [html, autoHeight, token]);

  // Scripts sent before the current page has loaded wait for it, as they would be lost otherwise.
  const loadedDoc = useRef<string | null>(null);
  const pending = useRef<string[]>([]);
  const srcDocRef = useRef(srcDoc);
  const tokenRef = useRef(token);
  useEffect(() => {
    srcDocRef.current = srcDoc;
    tokenRef.current = token;
  }, [srcDoc, token]);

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
      if (!frame || event.source !== frame.contentWindow) return;
      const message = readFrameMessage(event.data, tokenRef.current);
      if (!message) return;
      if (message.kind === 'link') {
        void openPageLink(message.url);
        return;
      }
      const reported = readPageHeight(message.data);
      if (reported !== null) {
        if (autoHeight) setHeight(reported);
        return;
      }
      onMessageRef.current?.(message.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [autoHeight]);

  const handleLoad = () => {
    if (loadedDoc.current === srcDocRef.current) {
      // A second load of the same page: the frame was led to another address. Show the page again.
      loadedDoc.current = null;
      setShowing((count) => count + 1);
      return;
    }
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
        key={showing}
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
