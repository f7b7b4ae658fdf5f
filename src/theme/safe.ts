/*
 * Computes the app's safe-area insets once, when the module loads, from the initial window metrics
 * and the screen and window heights.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { computeSafe, type Insets } from './computeSafe';

export const safe: Insets = computeSafe(
  initialWindowMetrics,
  Dimensions.get('screen').height,
  Dimensions.get('window').height,
);
