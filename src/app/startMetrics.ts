import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets as the app starts, so the first screen needs no wait. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
