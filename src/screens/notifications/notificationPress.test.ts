/*
 * Checks where a press on a message leads and how invite texts are escaped. The `press` helper
 * runs `pressNotification` on a fixed message with mock actions and returns them, so each case
 * reads its outcome from the recorded calls.
 */
import { challengeInviteDetails } from './challengeInviteDetails';
import { pressNotification } from './notificationPress';

/**
 * The type must equal `NotificationType.QuizGame`, or the press would take the plain-message path.
 */
const CHALLENGE_PAYLOAD = { type: 'quiz-game-challenge-request', sessionID: 's1' };

/**
 * With `withInvite` false, `onPress` is undefined, as on a card that has no invite handler.
 */
function press(payload: Record<string, unknown> | undefined, details: Parameters<typeof pressNotification>[1], withInvite = true) {
  const actions = { handleRead: jest.fn(), handleURL: jest.fn(), logEvent: jest.fn(), onPress: withInvite ? jest.fn() : undefined };
  pressNotification({ _id: 'm1', content: '', createdAt: '', read: true, payload }, details, actions);
  return actions;
}

describe('pressNotification', () => {
  it('opens a link with "&amp;" turned back into "&" in the app, logging the click when the body names a type', () => {
    const details = { heading: 'H', paragraph: 'P', type: 'promo', url: 'https://x.example/a?b=1&amp;c=2&amp;d=3' };
    const actions = press(undefined, details);
    expect(actions.handleRead).toHaveBeenCalledWith('m1');
    expect(actions.handleURL).toHaveBeenCalledWith('https://x.example/a?b=1&c=2&d=3', true);
    // The event carries the link as it stood in the body, still with "&amp;"; the opened address
    // alone has it replaced.
    expect(actions.logEvent).toHaveBeenCalledWith('notification_click', details);
  });

  // Each row gives the details, the address expected to open and whether a click is logged. The
  // last row has a type but still logs nothing, because a missing link ends the press first.
  it.each([
    ['a blank type', { url: 'quizmora://app/dailyquiz', type: '  ' }, 'quizmora://app/dailyquiz', false],
    ['no type', { url: 'quizmora://app/dailyquiz' }, 'quizmora://app/dailyquiz', false],
    ['no link', { type: 'promo' }, undefined, false],
  ])('with %s', (_case, details, opened, logged) => {
    const actions = press(undefined, details);
    expect(actions.handleRead).toHaveBeenCalledWith('m1');
    // Comparing the whole call list also proves the count: `[]` means no link was opened.
    expect(actions.handleURL.mock.calls).toEqual(opened ? [[opened, true]] : []);
    expect(actions.logEvent).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('hands a challenge to the invite and opens none of its links', () => {
    const details = { url: 'https://x.example', type: 'promo' };
    const actions = press(CHALLENGE_PAYLOAD, details);
    expect(actions.onPress).toHaveBeenCalledWith(CHALLENGE_PAYLOAD, details);
    expect(actions.handleURL).not.toHaveBeenCalled();
  });

  it('treats a challenge as a plain message on a card without an invite handler', () => {
    // The payload is still a challenge; the missing handler is what sends it on to the link.
    const actions = press(CHALLENGE_PAYLOAD, { url: 'https://x.example' }, false);
    expect(actions.handleURL).toHaveBeenCalledWith('https://x.example', true);
  });
});

describe('challengeInviteDetails', () => {
  it('keeps a name or subject from the push data as plain text inside the HTML', () => {
    // "&" has to be escaped before the angle brackets; done last, it would turn "&lt;" into
    // "&amp;lt;".
    expect(challengeInviteDetails('<b>Eve</b>', 'A&B').paragraph).toBe(
      '<strong>&lt;b&gt;Eve&lt;/b&gt;</strong> thinks they can beat you in A&amp;B! Accept challenge?',
    );
  });
});
