import { getBuildSetting } from '../constants/buildSettings';

/** Keys of the feature flags at the flag service. */
export enum ConfigCatFlags {
  WhatsappSupportURL = 'whatsappcustomersupport',
  MoraChallengeQuestionTimeLimit = 'moraChallengeQuestionTimeLimit',
}

const SUPPORT_MESSAGE = 'Hi%2C%20I%20need%20help%20with%20my%20Quizmora%20app%20ooo';

/**
 * The click-to-chat link to support with the prefilled message. The link to the support
 * number is deployment configuration; without it the default is empty and the chat entry
 * has nothing to open.
 */
export function buildWhatsappSupportURL(chatLink: string): string {
  if (!chatLink) return '';
  return `${chatLink}${chatLink.includes('?') ? '&' : '?'}text=${SUPPORT_MESSAGE}`;
}

/** Values that hold until the flag service answers, and whenever it does not know a flag. */
export const ConfigCatDefaultValues = {
  WhatsappSupportURL: buildWhatsappSupportURL(getBuildSetting('EXPO_PUBLIC_WHATSAPP_SUPPORT_URL')),
  /** Seconds per question of a challenge game. */
  MoraChallengeQuestionTimeLimit: 15,
} as const;
