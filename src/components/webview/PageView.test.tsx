/*
 * Checks the phone's page view against a Jest double of the web view, then the frame bridge and
 * height readers as plain functions. The view tests render `PageView`, play the page's part
 * through the double (post a message, ask for a load, finish loading), and look at the callbacks,
 * the flattened style or the props the view handed down. The double and the two link-opening mocks
 * keep state between calls, so each test starts from a reset. The remaining tests pass text or
 * objects straight in and compare the results.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { FRAME_TOKEN_KEY, readFrameMessage, withFrameBridge } from './frameBridge';
import { pageHeightMessage, readPageHeight } from './pageHeight';
import { PageView } from './PageView';
import type { PageViewHandle } from './pageViewTypes';
import { currentWebView, finishPageLoad, injectedScripts, postPageMessage, resetWebViewDouble, startPageLoad } from './testing/webViewDouble';

// Jest lifts this above the imports, so the factory has to `require` the double itself. The test's
// own import of the double gets the same module, and with it the same list of shown views.
jest.mock('react-native-webview', () => require('./testing/webViewDouble'));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

// The double's list and the mocks' call records live at module level and would carry over into the
// next test. `mockClear` empties the records but keeps the async implementations.
beforeEach(() => {
  resetWebViewDouble();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

describe('PageView', () => {
  it('passes page messages on, keeps its own height reports and takes the reported height', () => {
    const onMessage = jest.fn();
    render(<PageView testID="page" html="<p>hi</p>" onMessage={onMessage} />);

    // The report reads as 240, so the handler sets the height and returns before `onMessage`; the
    // second message lacks the height key, reads as null and is passed on unchanged.
    postPageMessage(pageHeightMessage(240));
    postPageMessage('{"type":0,"text":"B"}');

    expect(onMessage.mock.calls).toEqual([['{"type":0,"text":"B"}']]);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).height).toBe(240);
    expect(currentWebView().props.scrollEnabled).toBe(false);
    expect(currentWebView().props.injectedJavaScript).toContain('__pageHeight');
  });

  it('keeps its given size and scrolling when the height does not follow the page', () => {
    render(<PageView testID="page" html="<p>hi</p>" autoHeight={false} style={{ height: 90 }} />);
    postPageMessage(pageHeightMessage(500));
    // With `autoHeight` off the style list holds `false` in place of a height, so the caller's 90
    // stands. The report of 500 is recognised but sets nothing.
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).height).toBe(90);
    expect(currentWebView().props.scrollEnabled).toBe(true);
    expect(currentWebView().props.injectedJavaScript).toBeUndefined();
  });

  it('runs scripts in the page through its handle and reports the end of loading', () => {
    const page = createRef<PageViewHandle>();
    const onLoadEnd = jest.fn();
    render(<PageView ref={page} html="<p>hi</p>" onLoadEnd={onLoadEnd} />);
    finishPageLoad();
    page.current?.injectJavaScript('mark();');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(injectedScripts()).toEqual(['mark();']);
  });
});

describe('staying on its own page', () => {
  it('lets only its own page load and opens links outside it', async () => {
    render(<PageView html="<p>hi</p>" />);
    expect(startPageLoad('about:blank', { navigationType: 'other' })).toBe(true);
    // False only stops the view from following the link; the same call has already started
    // `openPageLink`, which sends web addresses to the browser and mail addresses to `Linking`.
    expect(startPageLoad('https://outside.test/page?x=1')).toBe(false);
    expect(startPageLoad('mailto:help@quizmora.test')).toBe(false);
    expect(startPageLoad('javascript:alert(1)')).toBe(false);
    expect(startPageLoad('file:///data/app/secrets')).toBe(false);
    // A refused load in an inner frame opens nothing, although its address is an ordinary web
    // link; otherwise embedded content could open browser windows without a tap.
    expect(startPageLoad('https://ads.test/frame', { isTopFrame: false })).toBe(false);
    // The load handler answers at once and does not await `openPageLink`, so the opening is polled
    // for.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@quizmora.test'));
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((call) => call[0])).toEqual(['https://outside.test/page?x=1']);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('reads messages only from its own page', () => {
    const onMessage = jest.fn();
    render(<PageView testID="page" html="<p>hi</p>" onMessage={onMessage} />);
    // The view is passed explicitly just to reach the third argument, the address of the posting
    // document. It is checked before the text is read, so neither the message nor the height of
    // 900 gets through.
    postPageMessage('{"type":0,"text":"Like"}', currentWebView(), 'https://outside.test/');
    postPageMessage(pageHeightMessage(900), currentWebView(), 'https://outside.test/');
    postPageMessage('{"type":0,"text":"Dislike"}');
    expect(onMessage.mock.calls).toEqual([['{"type":0,"text":"Dislike"}']]);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).height).not.toBe(900);
  });
});

describe('readFrameMessage', () => {
  it.each([
    ['a page message with the token', { [FRAME_TOKEN_KEY]: 't1', data: 'x' }, { kind: 'message', data: 'x' }],
    ['a link with the token', { [FRAME_TOKEN_KEY]: 't1', link: 'https://a.test/' }, { kind: 'link', url: 'https://a.test/' }],
    ['a page message with another token', { [FRAME_TOKEN_KEY]: 't2', data: 'x' }, null],
    ['a message without a token', { data: 'x' }, null],
    ['a bare text', '{"type":0,"text":"Like"}', null],
  ])('%s', (_name, data, expected) => {
    expect(readFrameMessage(data, 't1')).toEqual(expected);
  });
});

describe('readPageHeight', () => {
  // The broken JSON contains the key, so it passes the quick text check and reaches `JSON.parse`,
  // whose error becomes null. The -4 is a finite number but fails the lower bound of 0.
  it.each([
    ['a height report', pageHeightMessage(31), 31],
    ['an option message', '{"type":0,"text":"A"}', null],
    ['broken JSON naming the key', '{"__pageHeight":', null],
    ['a height that is not a number', '{"__pageHeight":"12"}', null],
    ['a negative height', '{"__pageHeight":-4}', null],
  ])('%s', (_name, data, expected) => {
    expect(readPageHeight(data)).toBe(expected);
  });
});

describe('withFrameBridge', () => {

  it('puts the script receiver first in the head, ahead of the page scripts', () => {
    const page = withFrameBridge('<!DOCTYPE html><html><head><meta charset="utf-8"><script>page()</script></head><body></body></html>', true, 'tok');
    // The bridge goes directly after the opening head tag, even before the `meta` element, so its
    // listeners exist when `page()` runs.
    expect(page.startsWith('<!DOCTYPE html><html><head><script>')).toBe(true);
    expect(page.indexOf('__pageViewScript')).toBeLessThan(page.indexOf('page()'));
    expect(page).toContain('__pageHeight');
  });

  // One row for each fallback when no head is found: a new head inside `html`, directly after the
  // doctype, or in front of everything. The doctype has to stay first, or browsers would lay the
  // page out in quirks mode.
  it.each([
    ['a page without a head', '<html><body>x</body></html>', '<html><head><script>'],
    ['a bare fragment', '<p>x</p>', '<script>'],
    ['a fragment after a doctype', '<!doctype html><p>x</p>', '<!doctype html><script>'],
  ])('places the receiver in %s', (_name, html, start) => {
    const page = withFrameBridge(html, false, 'tok');
    expect(page.startsWith(start)).toBe(true);
    expect(page).toContain('__pageViewScript');
    expect(page).not.toContain('__pageHeight');
  });
});
