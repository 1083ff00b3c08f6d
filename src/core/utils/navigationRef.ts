import { createNavigationContainerRef } from '@react-navigation/native';

/** Route parameters as code outside the screens sees them: any route name, any parameter record. */
export type AnyParamList = Record<string, object | undefined>;

declare global {
  namespace ReactNavigation {
    // Route names are the shared ROUTES texts; each screen checks its own parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AnyParamList {}
  }
}

/** The one reference to the app's navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
