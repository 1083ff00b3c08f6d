import type { LinkingOptions } from '@react-navigation/native';

/** Deep links into the app; the push-notification routing adds its screens here. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['quizmora://'],
};
