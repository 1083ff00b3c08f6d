import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as the app starts. The library knows none in the
 * browser and would draw nothing until it had measured them after mount, a render later. The
 * page does not extend under a notch (its viewport has no `viewport-fit=cover`), so the browser
 * reports no insets; the provider still measures after mount and corrects any difference.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
