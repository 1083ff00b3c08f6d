import * as Application from 'expo-application';

/** The installed app's version text as the phone reports it; null when it reports none. */
export const getInstalledVersion = (): string | null => Application.nativeApplicationVersion;
