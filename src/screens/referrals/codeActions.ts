import { showFlashMessage } from '../../components/toasts/flashMessages';
import { copyToClipboard } from '../../core/platform/clipboard';
import { shareContent } from '../../core/platform/share';
import { palette } from '../../core/theme';
import { REFERRAL_TEXTS, referralMessage } from './referralMessage';

const hasCode = (code: string | undefined): code is string => typeof code === 'string' && code !== '';

/** Puts the code, and only the code, on the clipboard and says how it went. */
export async function copyCode(code: string | undefined): Promise<void> {
  if (!hasCode(code)) {
    showFlashMessage({ message: REFERRAL_TEXTS.generating });
    return;
  }
  const copied = await copyToClipboard(code);
  showFlashMessage(
    copied
      ? { message: REFERRAL_TEXTS.copied, type: 'success', backgroundColor: palette.success }
      : { message: REFERRAL_TEXTS.copyFailed, type: 'danger', backgroundColor: palette.danger },
  );
}

/** Opens the share sheet with the referral message; only a failure is reported. */
export async function shareCode(code: string | undefined): Promise<void> {
  if (!hasCode(code)) {
    showFlashMessage({ message: REFERRAL_TEXTS.generating });
    return;
  }
  let failed = false;
  try {
    // "unavailable": the platform had no way to share, so nothing left the phone.
    failed = (await shareContent({ title: REFERRAL_TEXTS.shareTitle, message: referralMessage(code) })) === 'unavailable';
  } catch (error) {
    console.warn('Referral code share failed', error);
    failed = true;
  }
  if (failed) showFlashMessage({ message: REFERRAL_TEXTS.shareFailed, type: 'danger', backgroundColor: palette.danger });
}
