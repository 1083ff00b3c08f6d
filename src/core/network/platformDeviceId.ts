import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

/**
 * The platform's identifier of this device for this app; where the platform gives none (the web),
 * a fresh random one, which the caller stores so it stays fixed for the installation.
 */
export async function readPlatformDeviceId(): Promise<string> {
  let id: string | null = null;
  try {
    if (Platform.OS === 'android') id = Application.getAndroidId();
    else if (Platform.OS === 'ios') id = await Application.getIosIdForVendorAsync();
  } catch (error) {
    console.warn('Device identifier unavailable from the platform:', error);
  }
  return id ? id : Crypto.randomUUID();
}
