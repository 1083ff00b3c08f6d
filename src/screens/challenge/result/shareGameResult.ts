import { shareOnPlatform, type SocialPlatform } from '../share';
import { RESULT_SHARE_TITLE, resultShareMessage, type GameOutcome } from './gameOutcome';

/** Captures the picture copy and shares it with the result's text; without a picture the text goes alone. */
export async function shareGameResult(
  platform: SocialPlatform,
  outcome: GameOutcome,
  takeScreenshot: () => Promise<string | undefined>,
): Promise<void> {
  let url: string | undefined;
  try {
    url = await takeScreenshot();
  } catch (error) {
    console.warn('Challenge result picture could not be captured', error);
  }
  await shareOnPlatform(platform, {
    title: RESULT_SHARE_TITLE,
    message: resultShareMessage(outcome),
    ...(url ? { url } : {}),
  });
}
