import { hideMessage, showMessage } from 'react-native-flash-message';

import { palette } from '../../core/theme';
import { createHostGate } from './hostGate';

/** Opened by the flash message host. */
export const flashGate = createHostGate();

/** "danger" for failures, "success" for confirmations, "default" for neutral information. */
export type FlashMessageKind = 'danger' | 'success' | 'default';

export interface FlashMessageRequest {
  message: string;
  type?: FlashMessageKind;
  /** Overrides the kind's colour. */
  backgroundColor?: string;
}

const KIND_COLORS: Record<FlashMessageKind, string | undefined> = {
  danger: palette.danger,
  success: palette.success,
  default: undefined,
};

/** Shows a banner below the status bar for the host's display time. */
export function showFlashMessage({ message, type = 'default', backgroundColor }: FlashMessageRequest): void {
  const color = backgroundColor ?? KIND_COLORS[type];
  flashGate.show(() => showMessage({ message, type, ...(color ? { backgroundColor: color } : {}) }));
}

export function hideFlashMessage(): void {
  flashGate.hide(() => hideMessage());
}
