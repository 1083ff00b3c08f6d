import { navigationRef } from './navigationRef';

/**
 * Back to the first screen of the routes the session has (the tabs with Home for a signed-in
 * student, Welcome for a guest), with a fresh history, so a screen that broke is left behind.
 */
export function goToFirstScreen(): void {
  if (!navigationRef.isReady()) return;
  const first = navigationRef.getRootState()?.routeNames?.[0];
  if (first) navigationRef.reset({ index: 0, routes: [{ name: first }] });
}
