/** The phone's clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Puts the text on the clipboard; true when the platform reports success. Never rejects. */
  setText(text: string): Promise<boolean>;
}
