import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const none: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * The window's size and system-bar insets before the first frame, so a safe-area provider
 * draws its content at once instead of after measuring.
 */
export function windowMetrics(): Metrics {
  return initialWindowMetrics ?? none;
}
