/**
 * Stands in for react-native-webview in Jest. Wire it with
 * `jest.mock('react-native-webview', () => require('<path>/components/webview/testing/webViewDouble'))`,
 * then post messages as the page would and read what the app injected.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

interface DoubleProps {
  source?: { html?: string; uri?: string };
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean; navigationType: string }) => boolean;
  onLoadEnd?: (event: { nativeEvent: { loading: boolean } }) => void;
  injectedJavaScript?: string;
  testID?: string;
  style?: unknown;
  ref?: Ref<{ injectJavaScript: (script: string) => void }>;
  [prop: string]: unknown;
}

export interface ShownWebView {
  props: DoubleProps;
  /** Scripts given to `injectJavaScript`, oldest first. */
  injected: string[];
  /** Every distinct page text the view was given, in order: more than one means it reloaded. */
  pages: string[];
  /** How many scripts had been injected when the current page was given. */
  pageStart: number;
  mounted: boolean;
}

let shown: ShownWebView[] = [];

function showView(props: DoubleProps): ShownWebView {
  const view: ShownWebView = { props, injected: [], pages: [], pageStart: 0, mounted: false };
  shown.push(view);
  return view;
}

function updateView(view: ShownWebView, props: DoubleProps): void {
  view.props = props;
  view.mounted = true;
  const html = props.source?.html ?? props.source?.uri ?? '';
  if (view.pages[view.pages.length - 1] !== html) {
    view.pages.push(html);
    view.pageStart = view.injected.length;
  }
}

function hideView(view: ShownWebView): void {
  view.mounted = false;
}

function injectInto(view: ShownWebView, script: string): void {
  view.injected.push(script);
}

function WebViewDouble({ ref, ...props }: DoubleProps) {
  const [view] = useState(() => showView(props));

  useEffect(() => {
    updateView(view, props);
  });
  useEffect(() => () => hideView(view), [view]);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injectInto(view, script) }), [view]);

  return <View testID={props.testID ?? 'web-view-double'} style={props.style as never} />;
}

export const WebView = WebViewDouble;
export default WebViewDouble;

/** The web view shown most recently that is still on screen. */
export function currentWebView(): ShownWebView {
  const live = shown.filter((view) => view.mounted);
  const view = live[live.length - 1];
  if (!view) throw new Error('No web view is shown');
  return view;
}

/**
 * The page posts a message, as `window.ReactNativeWebView.postMessage(data)` would; `url` is the
 * address of the document that posts (a page given as a text is "about:blank").
 */
export function postPageMessage(data: string, view: ShownWebView = currentWebView(), url = 'about:blank'): void {
  act(() => view.props.onMessage?.({ nativeEvent: { data, url } }));
}

/** The page asks to load an address (a tapped link, by default); gives whether the view lets it. */
export function startPageLoad(url: string, { isTopFrame = true, navigationType = 'click' } = {}, view: ShownWebView = currentWebView()): boolean {
  const decide = view.props.onShouldStartLoadWithRequest;
  return decide ? decide({ url, isTopFrame, navigationType }) : true;
}

/** The page finishes loading. */
export function finishPageLoad(view: ShownWebView = currentWebView()): void {
  act(() => view.props.onLoadEnd?.({ nativeEvent: { loading: false } }));
}

export function injectedScripts(view: ShownWebView = currentWebView()): string[] {
  return view.injected;
}

export function shownHtml(view: ShownWebView = currentWebView()): string {
  return view.props.source?.html ?? '';
}

export function resetWebViewDouble(): void {
  shown = [];
}
