import { EXTERNAL_LINKS } from '../../core/constants';

export const REFERRAL_TEXTS = {
  shareTitle: 'Share Referral Code',
  generating: 'Code is being generated',
  copied: 'Referral code copied to clipboard',
  copyFailed: 'Failed to copy referral code',
  shareFailed: 'Could not share code. Try again',
} as const;

/** The text sent to a friend: why, the code, then the two store links, an empty line between them. */
export function referralMessage(code: string): string {
  return (
    'Quizmora has been helping me prepare for my WAEC and JAMB exams.\n' +
    `Use my referral code ${code} when you sign up.` +
    `\n\nDownload Quizmora for iOS: ${EXTERNAL_LINKS.APP_STORE}` +
    `\n\nDownload Quizmora for Android: ${EXTERNAL_LINKS.PLAY_STORE}`
  );
}
