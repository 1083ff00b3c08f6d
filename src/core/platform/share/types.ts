/** What the student sends: a title, a text and, when there is one, the address of a picture. */
export interface ShareContent {
  title: string;
  message: string;
  /** A picture file on the phone, or a data address in the browser. */
  url?: string;
}

/**
 * How a share ended, where the platform tells: `dismissed` when the student closed the sheet,
 * `downloaded` when the browser saved the picture instead, `unavailable` when nothing could share.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'unavailable';

export interface ShareService {
  /** Opens the platform's share sheet; rejects when the platform fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
