import type { AllowedPermission } from './androidPermissions';
import type { RequiredUsage } from './iosUsageTexts';

/**
 * Everything the phone app may ask for: the camera and photos (snap solver), contacts (friend
 * sync), notifications and vibration, plus the network that a client of a web service cannot do
 * without and the wake lock of the analytics SDK. A permission outside this list fails the phone
 * build check.
 */
export const ALLOWED_ANDROID_PERMISSIONS: AllowedPermission[] = [
  { name: 'android.permission.INTERNET', why: 'the service' },
  { name: 'android.permission.ACCESS_NETWORK_STATE', why: 'the network watcher' },
  { name: 'android.permission.CAMERA', why: 'photographing a question for the snap solver' },
  // Android 12 and older keep photos behind the storage permissions; newer ones use the photo picker.
  { name: 'android.permission.READ_EXTERNAL_STORAGE', why: 'choosing a photo on Android 12 and older', maxSdkVersion: 32 },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', why: 'taking a photo on Android 9 and older', maxSdkVersion: 32 },
  { name: 'android.permission.READ_CONTACTS', why: 'friend sync' },
  { name: 'android.permission.POST_NOTIFICATIONS', why: 'notifications' },
  { name: 'android.permission.RECEIVE_BOOT_COMPLETED', why: 'notifications scheduled before a restart' },
  { name: 'android.permission.VIBRATE', why: 'vibration' },
  // Granted at install and never asked: Firebase Analytics keeps the phone awake while it sends.
  { name: 'android.permission.WAKE_LOCK', why: 'analytics uploads' },
];

/** The iOS usage texts the app needs, and no others. Notifications and vibration need none. */
export const REQUIRED_IOS_USAGE: RequiredUsage[] = [
  { key: 'NSCameraUsageDescription', why: 'the snap solver camera' },
  { key: 'NSPhotoLibraryUsageDescription', why: 'the snap solver photo choice' },
  { key: 'NSContactsUsageDescription', why: 'friend sync' },
];
