import { currentWebView, finishPageLoad, postPageMessage, type ShownWebView } from '../../../../components/webview/testing/webViewDouble';
import { MessageType } from '../optionLetters';

const optionKeyOf = (view: ShownWebView): string | undefined => {
  const script = [...view.injected].reverse().find((text) => text.includes('__quizOptionsBound'));
  const key = script ? /var key = ("[^"]*");/.exec(script)?.[1] : undefined;
  return key === undefined ? undefined : (JSON.parse(key) as string);
};

/** The key the app gave the option script it injected into this page (the latest one). */
export function injectedOptionKey(view: ShownWebView = currentWebView()): string {
  const key = optionKeyOf(view);
  if (key === undefined) throw new Error('No option script has been injected into this page');
  return key;
}

/**
 * A tap on an option in the question page, posted as the app's own option script posts it. A page
 * is tapped only once it has loaded (and so has the option script): a page not reported loaded yet
 * finishes loading first.
 */
export function tapOption(letter: string, view: ShownWebView = currentWebView()): void {
  if (optionKeyOf(view) === undefined) finishPageLoad(view);
  postPageMessage(JSON.stringify({ type: MessageType.option, text: letter, key: injectedOptionKey(view) }), view);
}
