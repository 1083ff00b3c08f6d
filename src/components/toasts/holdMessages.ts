import { flashGate } from './flashMessages';
import { toastGate } from './gameChallengeToast';

/** For a start that mounts the hosts late: flash messages and toasts shown meanwhile wait for them. */
export function holdMessagesUntilHostsMount(): void {
  flashGate.hold();
  toastGate.hold();
}
