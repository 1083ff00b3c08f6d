import type { SyncedContact } from '../contacts';
import type { ShareContent } from '../share';
import { INVITE_SHARE_MESSAGE, INVITE_SHARE_TITLE } from './inviteTexts';

/** The invitation to play; addressed to the invited friend's WhatsApp chat when there is one. */
export function inviteShareContent(invited: SyncedContact | undefined): ShareContent {
  const phone = invited?.phone;
  return {
    title: INVITE_SHARE_TITLE,
    message: INVITE_SHARE_MESSAGE,
    ...(phone ? { whatsAppNumber: `${phone.code}${phone.number}` } : {}),
  };
}
