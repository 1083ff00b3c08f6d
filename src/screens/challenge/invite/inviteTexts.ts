/*
 * Keeps the invite flow's wording in one place, for the views, the challenge hook and the shared
 * message.
 */
import { EXTERNAL_LINKS } from '../../../core/constants';

/**
 * The two section titles are also compared in code to tell friends with an account from the
 * others, so they must stay different.
 */
export const INVITE_TEXTS = {
  registeredTitle: 'Contacts on Quizmora',
  unregisteredTitle: 'Invite to play',
  noRegistered: 'You do not have any contact on Quizmora. Share your link and invite friends to play',
  shareLink: 'Share link',
  findFriend: 'Find a Friend',
  findFriendHint: 'Click the button to find friends on Quizmora',
  searchPlaceholder: 'Search',
  sendingChallenge: 'Sending challenge...',
  waitingForPlayer: 'Waiting for player to join...',
  challengeFailed: 'Failed to send challenge',
  challenge: 'Challenge',
  invite: 'Invite',
} as const;

export const INVITE_SHARE_TITLE = 'Mora Challenge';

/**
 * Blank lines separate the two store links from the invitation.
 */
export const INVITE_SHARE_MESSAGE =
  'Can you beat me on Quizmora? Join the quiz, let\u2019s see who\u2019s smarter!' +
  `\n\nDownload for iOS - ${EXTERNAL_LINKS.APP_STORE}` +
  `\n\nDownload for Android - ${EXTERNAL_LINKS.PLAY_STORE}`;
