import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { withFrameBridge } from './frameBridge';
import { pageHeightMessage, readPageHeight } from './pageHeight';
import { PageView } from './PageView';
import type { PageViewHandle } from './pageViewTypes';
import { currentWebView, finishPageLoad, injectedScripts, postPageMessage, resetWebViewDouble } from './testing/webViewDouble';

jest.mock('react-native-webview', () => require('./testing/webViewDouble'));

beforeEach(resetWebViewDouble);

describe('PageView', () => {
  it('passes page messages on, keeps its own height reports and takes the reported height', () => {
    const onMessage = jest.fn();
    render(<PageView testID="page" html="<p>hi</p>" onMessage={onMessage} />);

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

describe('readPageHeight', () => {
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
    const page = withFrameBridge('<!DOCTYPE html><html><head><meta charset="utf-8"><script>page()</script></head><body></body></html>', true);
    expect(page.startsWith('<!DOCTYPE html><html><head><script>')).toBe(true);
    expect(page.indexOf('__pageViewScript')).toBeLessThan(page.indexOf('page()'));
    expect(page).toContain('__pageHeight');
  });

  it.each([
    ['a page without a head', '<html><body>x</body></html>', '<html><head><script>'],
    ['a bare fragment', '<p>x</p>', '<script>'],
    ['a fragment after a doctype', '<!doctype html><p>x</p>', '<!doctype html><script>'],
  ])('places the receiver in %s', (_name, html, start) => {
    const page = withFrameBridge(html, false);
    expect(page.startsWith(start)).toBe(true);
    expect(page).toContain('__pageViewScript');
    expect(page).not.toContain('__pageHeight');
  });
});
