/** The answer of the platform to "may this app show notifications?". */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel. */
export interface PushChannel {
  id: string;
  name: string;
  /** Vibration pattern in milliseconds: pause, vibrate, pause, vibrate, ... */
  vibrationPattern: number[];
  lightColor: string;
}

/** How a notification that arrives while the app is open is presented. */
export interface ForegroundPolicy {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

/** A notification the student tapped, with the data the app routes by. */
export interface TappedNotification {
  /** Changes with every tap, so a second tap on the same notification counts again. */
  key: string;
  /** Data map of the push service's remote message (Android). */
  remoteMessageData?: Record<string, unknown>;
  /** The payload the notification carried (iOS). */
  payload?: Record<string, unknown>;
}

/** The platform's push notifications. */
export interface PushService {
  /** False on emulators and in browsers, where no device token can be had. */
  isPhysicalDevice(): boolean;
  installForegroundPolicy(policy: ForegroundPolicy): void;
  /** Creates or updates the channel where the platform has channels (Android); elsewhere nothing. */
  setUpChannel(channel: PushChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The push service's registration token of this device. */
  getDevicePushToken(): Promise<string>;
  /** The tap that launched the app or came last, if any. */
  getLastTappedNotification(): TappedNotification | null;
  /** Calls the listener for every later tap; returns the unsubscribe function. */
  onNotificationTapped(listener: (tapped: TappedNotification) => void): () => void;
}
