import Toast from 'react-native-toast-message';

import type { InviteProps } from './Invite';
import { AppToastType } from './appToastType';

/** Shows a challenge invitation that stays until `hideAppToast` is called. */
export function showGameChallengeToast(props: InviteProps): void {
  Toast.show({ type: AppToastType.GameChallenge, autoHide: false, props });
}

/** Hides the toast that is shown, if any. */
export function hideAppToast(): void {
  Toast.hide();
}
