import type { Animated } from 'react-native';
import type { ModalAnimation } from './modalTypes';

const DROP = 20;

// `progress` runs from 0 (hidden) to 1 (shown) for the entry and back for the exit.
export function animationStyle(kind: ModalAnimation, progress: Animated.Value, height: number) {
  switch (kind) {
    case 'fadeIn':
    case 'fadeOut':
      return { opacity: progress };
    case 'fadeInDown':
    case 'fadeOutUp':
      // A short drop from above: enough to show where the content hangs from.
      return {
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] }) },
        ],
      };
    case 'zoomIn':
    case 'zoomOut':
      return {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
      };
    case 'slideInUp':
    case 'slideOutDown':
      return {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      };
  }
}
