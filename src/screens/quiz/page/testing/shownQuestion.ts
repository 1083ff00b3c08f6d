import { currentWebView, type ShownWebView } from '../../../../components/webview/testing/webViewDouble';

const SWAP = /^window\.__showQuestion && window\.__showQuestion\(("(?:[^"\\]|\\.)*")\);/;

/** The question and options a question page shows: the last one swapped into it, else its own. */
export function shownQuestion(view: ShownWebView = currentWebView()): string {
  for (let index = view.injected.length - 1; index >= view.pageStart; index -= 1) {
    const swap = SWAP.exec(view.injected[index]);
    if (swap) return JSON.parse(swap[1]) as string;
  }
  return view.props.source?.html ?? '';
}
