import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { safe } from '../theme';

// Without starting metrics the safe-area provider draws nothing until its first measurement;
// the browser has none, so it starts from the window and the start-time insets and updates later.
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: safe };
}
