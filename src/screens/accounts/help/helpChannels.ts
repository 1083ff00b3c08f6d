import { getBuildSetting } from '../../../core/constants/buildSettings';

export type HelpChannelKind = 'chat' | 'email';

export interface HelpChannel {
  kind: HelpChannelKind;
  title: string;
  description: string;
  link: string;
}

/** The support team's mailbox, a setting of the deployment. */
export const SUPPORT_EMAIL = getBuildSetting('EXPO_PUBLIC_SUPPORT_EMAIL');

/** "mailto:" with the address; nothing when the build has no address. */
export const supportMailLink = (address: string): string => (address ? `mailto:${address}` : '');

/** The ways to reach support, in the order shown; the chat link is the current flag value. */
export function getHelpChannels(whatsappSupportURL: string, supportEmail: string = SUPPORT_EMAIL): HelpChannel[] {
  return [
    { kind: 'chat', title: 'Chat', description: 'Get instant help via WhatsApp', link: whatsappSupportURL },
    { kind: 'email', title: 'Email', description: 'Got a big question? Send a mail', link: supportMailLink(supportEmail) },
  ];
}
