// Browsers show no foreground notifications for this app.
export function installForegroundNotificationPolicy(): void {}
