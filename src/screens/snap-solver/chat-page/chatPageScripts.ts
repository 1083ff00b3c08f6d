import { pagePostFunction } from '../../../components/webview/pagePost';
import { FeedbackType } from '../state/types';

/** Type codes of the messages the chat page posts. */
export enum ChatPageMessageType {
  feedback = 0,
}

/** Classes of the like and dislike buttons; every answer has one of each. */
export const LIKE_CLASS = 'like-btn';
export const DISLIKE_CLASS = 'dislike-btn';

/**
 * Injected into every loaded page: a tap on any like or dislike button toggles that reaction on
 * every answer (and clears the other) and posts the new reaction. Bound once per page, however
 * often it is injected.
 */
export const feedbackScript = `(function () {
  if (window.__chatFeedbackBound) return;
  window.__chatFeedbackBound = true;
  ${pagePostFunction}
  function all(name) { return Array.prototype.slice.call(document.getElementsByClassName(name)); }
  function mark(name, active) { all(name).forEach(function (button) { button.classList[active ? 'add' : 'remove']('active'); }); }
  document.addEventListener('click', function (event) {
    var target = event.target;
    var button = target && target.closest ? target.closest('.${LIKE_CLASS}, .${DISLIKE_CLASS}') : null;
    if (!button) return;
    var isLike = button.classList.contains('${LIKE_CLASS}');
    var own = isLike ? '${LIKE_CLASS}' : '${DISLIKE_CLASS}';
    var other = isLike ? '${DISLIKE_CLASS}' : '${LIKE_CLASS}';
    if (button.classList.contains('active')) {
      mark(own, false);
      post(JSON.stringify({ type: ${ChatPageMessageType.feedback}, text: '${FeedbackType.NoAction}' }));
    } else {
      mark(own, true);
      mark(other, false);
      post(JSON.stringify({ type: ${ChatPageMessageType.feedback}, text: isLike ? '${FeedbackType.Like}' : '${FeedbackType.Dislike}' }));
    }
  });
})();
true;`;

/** Makes every answer of the page show the chat's reaction: the matching buttons active, the others not. */
export function feedbackSelectionScript(type: string | undefined): string {
  const likeActive = type === FeedbackType.Like;
  const dislikeActive = type === FeedbackType.Dislike;
  return `(function () {
  function mark(name, active) {
    Array.prototype.forEach.call(document.getElementsByClassName(name), function (button) { button.classList[active ? 'add' : 'remove']('active'); });
  }
  mark('${LIKE_CLASS}', ${likeActive});
  mark('${DISLIKE_CLASS}', ${dislikeActive});
})();
true;`;
}

/** The reaction a page message carries, or nothing for any other message. */
export function readFeedbackMessage(data: string | undefined | null): string | undefined {
  if (!data) return undefined;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { type, text } = message as { type?: unknown; text?: unknown };
    if (type !== ChatPageMessageType.feedback || typeof text !== 'string') return undefined;
    return (Object.values(FeedbackType) as string[]).includes(text) ? text : undefined;
  } catch {
    return undefined;
  }
}
