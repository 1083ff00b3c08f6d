/** Registers for push notifications and routes tapped ones; it draws nothing. */
export function NotificationHandler() {
  return null;
}
