/*
 * Wraps the shared invite card in a modal whose visibility and outcomes belong to the caller.
 */
import { AppModal } from '../../../components/modals';
import type { NotificationDetails } from '../../../core/utils';
import { Invite } from '../../../components/toasts/Invite';

export interface InviteModalProps {
  /**
   * Has an effect only once details are present.
   */
  visible: boolean;
  notificationDetails?: NotificationDetails;
  onAccept: () => void;
  onReject: () => void;
  /**
   * Closing the modal itself is reported apart from the card's reject; the inbox passes the same
   * handler for both.
   */
  onClose: () => void;
}

/** A challenge from the inbox, offered in a centred modal; nothing without details. */
export function InviteModal({ visible, notificationDetails, onAccept, onReject, onClose }: InviteModalProps) {
  if (!notificationDetails) return null;
  return (
    <AppModal accessibilityLabel="Challenge invitation" visible={visible} onClose={onClose} position="center">
      <Invite notificationDetails={notificationDetails} onAccept={onAccept} onReject={onReject} />
    </AppModal>
  );
}
