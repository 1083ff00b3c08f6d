import { shareContent } from '../../../core/platform/share';

export interface ShareResultInput {
  takeScreenshot: () => Promise<string | undefined>;
  title: string;
  message: string;
}

/**
 * Captures the result and hands the picture with the texts to the share path. Without a picture
 * (nothing captured yet, or the capture failed) the texts go alone; a dismissed or failed share
 * is let go without a message to the student.
 */
export async function shareResult({ takeScreenshot, title, message }: ShareResultInput): Promise<void> {
  let url: string | undefined;
  try {
    url = await takeScreenshot();
  } catch (error) {
    console.warn('Result picture could not be captured', error);
  }
  try {
    await shareContent(url ? { title, message, url } : { title, message });
  } catch (error) {
    console.warn('Result share failed', error);
  }
}
