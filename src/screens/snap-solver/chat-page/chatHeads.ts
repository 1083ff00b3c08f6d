import { escapeHtml } from '../../quiz/page/escapeHtml';

/** The assistant's round portrait: the mascot on an orange disc. */
const MORA_PORTRAIT = `<svg class="mora-head" width="32" height="32" viewBox="0 0 32 32" xmlns="http://www.w3.org/2000/svg" aria-label="Mora">
<circle cx="16" cy="16" r="16" fill="#FF8A14"/>
<ellipse cx="16" cy="18" rx="10" ry="8.5" fill="#FFF1E4"/>
<circle cx="12.5" cy="17" r="1.8" fill="#453222"/><circle cx="19.5" cy="17" r="1.8" fill="#453222"/>
<path d="M13 21.5 Q16 23.8 19 21.5" stroke="#453222" stroke-width="1.4" fill="none" stroke-linecap="round"/>
<path d="M8 10 L11 5 L13.5 10.5 Z M24 10 L21 5 L18.5 10.5 Z" fill="#FFF1E4"/>
</svg>`;

const THUMB = 'M7 10v11H3V10h4zm2 11h8.3c.9 0 1.6-.6 1.8-1.4l1.8-7A2 2 0 0 0 19 10h-5l.8-4.2A1.6 1.6 0 0 0 13.2 4L9 10v11z';

const feedbackIcon = (className: string, label: string, flip: boolean) =>
  `<svg class="${className}" role="button" aria-label="${label}" width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"${
    flip ? ' transform="rotate(180)"' : ''
  }><path d="${THUMB}" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/></svg>`;

/**
 * The answer head: the portrait at the start and the like and dislike buttons at the end. Every
 * answer carries the pair; they all show and change the chat's one reaction.
 */
export const ANSWER_HEAD = `${MORA_PORTRAIT}<div class="feedback">${feedbackIcon('like-btn', 'Like', false)}${feedbackIcon(
  'dislike-btn',
  'Dislike',
  true,
)}</div>`;

/** The student's head: their initials, as stored, in a disc. */
export function questionHead(firstname: string | undefined, lastname: string | undefined): string {
  const initials = `${(firstname ?? '').charAt(0)}${(lastname ?? '').charAt(0)}`;
  return `<div class="chat-head"><p>${escapeHtml(initials)}</p></div>`;
}
