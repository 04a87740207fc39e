import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its insets as known before the first layout, so the app draws in one pass. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
