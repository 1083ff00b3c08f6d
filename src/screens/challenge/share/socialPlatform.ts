/** Share targets; each value is also the label under its icon. */
export enum SocialPlatform {
  COPY_LINK = 'Copy Link',
  WHATSAPP = 'Whatsapp',
  SNAPCHAT = 'Snapchat',
  INSTAGRAM = 'Instagram',
  FACEBOOK = 'Facebook',
  TIKTOK = 'Tiktok',
  MORE = 'More',
}

/** The targets the sheet and the result card offer, in their order. */
export const OFFERED_PLATFORMS = [SocialPlatform.COPY_LINK, SocialPlatform.WHATSAPP, SocialPlatform.MORE] as const;

/** What is shared. */
export interface ShareContent {
  title: string;
  /** The body; the clipboard takes the whole of it. */
  message: string;
  /** An item to attach, such as a screenshot file. */
  url?: string;
  /** The friend's full number with dialling code; may begin with "+". */
  whatsAppNumber?: string;
}
