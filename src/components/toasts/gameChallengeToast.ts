import Toast from 'react-native-toast-message';

import type { InviteProps } from './Invite';
import { AppToastType } from './appToastType';
import { createHostGate } from './hostGate';

/** Opened by the toast host. */
export const toastGate = createHostGate();

/** Shows a challenge invitation that stays until `hideAppToast` is called. */
export function showGameChallengeToast(props: InviteProps): void {
  toastGate.show(() => Toast.show({ type: AppToastType.GameChallenge, autoHide: false, props }));
}

/** Hides the toast that is shown, if any. */
export function hideAppToast(): void {
  toastGate.hide(() => Toast.hide());
}
