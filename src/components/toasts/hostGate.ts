import { useEffect } from 'react';

export interface HostGate {
  /** Shows now, or once the host mounts while held; a later call replaces one still waiting. */
  show(call: () => void): void;
  /** Hides what is shown and drops what is waiting. */
  hide(call: () => void): void;
  /** Makes what is shown from now on wait until the host mounts. */
  hold(): void;
  /** Called by the host component: what waited is shown once it has mounted. */
  useHost(): void;
}

/**
 * The message and toast hosts mount only once the first screen is painted; what the start code
 * shows before that waits for its host instead of being lost. Each host shows one thing at a
 * time, so only the last request waits.
 */
export function createHostGate(): HostGate {
  let held = false;
  let waiting: (() => void) | undefined;
  return {
    show(call) {
      if (held) waiting = call;
      else call();
    },
    hide(call) {
      waiting = undefined;
      if (!held) call();
    },
    hold() {
      held = true;
    },
    useHost() {
      useEffect(() => {
        held = false;
        const call = waiting;
        waiting = undefined;
        call?.();
      }, []);
    },
  };
}
