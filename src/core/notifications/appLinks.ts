import * as Linking from 'expo-linking';

/** The link that launched the app, if any. */
export const getLaunchLink = (): Promise<string | null> => Linking.getInitialURL();

/** Calls the listener with every link delivered to the running app; returns the unsubscribe function. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
