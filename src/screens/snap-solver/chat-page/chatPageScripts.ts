import { pagePostFunction } from '../../../components/webview/pagePost';
import { FeedbackType } from '../state/types';

/** Type codes of the messages the chat page posts. */
export enum ChatPageMessageType {
  feedback = 0,
}

/**
 * Injected into every loaded page: a tap on like or dislike toggles it (and clears the other) and
 * posts the new reaction. Bound once per page, however often it is injected.
 */
export const feedbackScript = `(function () {
  var like = document.getElementById('like-btn');
  var dislike = document.getElementById('dislike-btn');
  if (!like || !dislike || window.__chatFeedbackBound) return;
  window.__chatFeedbackBound = true;
  ${pagePostFunction}
  function bind(button, other, type) {
    button.addEventListener('click', function () {
      if (button.classList.contains('active')) {
        button.classList.remove('active');
        post(JSON.stringify({ type: ${ChatPageMessageType.feedback}, text: '${FeedbackType.NoAction}' }));
      } else {
        button.classList.add('active');
        other.classList.remove('active');
        post(JSON.stringify({ type: ${ChatPageMessageType.feedback}, text: type }));
      }
    });
  }
  bind(like, dislike, '${FeedbackType.Like}');
  bind(dislike, like, '${FeedbackType.Dislike}');
})();
true;`;

/** Makes the page show the chat's reaction: the matching button active, the other not. */
export function feedbackSelectionScript(type: string | undefined): string {
  const likeActive = type === FeedbackType.Like;
  const dislikeActive = type === FeedbackType.Dislike;
  return `(function () {
  var like = document.getElementById('like-btn');
  var dislike = document.getElementById('dislike-btn');
  if (like) like.classList.${likeActive ? 'add' : 'remove'}('active');
  if (dislike) dislike.classList.${dislikeActive ? 'add' : 'remove'}('active');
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
