import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`; it then fades out over a second. */
export function keepSplashUp(): void {
  SplashScreen.setOptions({ duration: 1000, fade: true });
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.warn('Splash screen', error));
}

export function hideSplash(): void {
  SplashScreen.hide();
}
