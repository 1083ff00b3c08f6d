import Constants from 'expo-constants';

// A browser installs nothing; the web build counts as the version it was built as.
export const getInstalledVersion = (): string | null => Constants.expoConfig?.version ?? null;
