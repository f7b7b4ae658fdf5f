import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';
import { navEventEmitter } from './navEventEmitter';
import type { RootStackParamList } from './routes';

export type AppNavigationRef = NavigationContainerRef<RootStackParamList>;

let navigationRef: AppNavigationRef | null = null;

export function getNavigationRef(): AppNavigationRef | null {
  return navigationRef;
}

/**
 * The container attaches here on mount and detaches on unmount. Requests made while none is
 * attached are held; the container drains them once it reports ready. The container also
 * re-attaches while it runs (when its link configuration or theme changes), and a ready one
 * reports ready only once, so it takes requests at once.
 */
export function setNavigationRef(ref: AppNavigationRef | null): void {
  navigationRef = ref;
  navEventEmitter.removeAllListeners('navigate');
  if (!ref) {
    navEventEmitter.setBuffering(true);
    return;
  }
  navEventEmitter.addListener('navigate', (action: unknown) => {
    ref.dispatch(action as NavigationAction);
  });
  if (ref.isReady()) {
    navEventEmitter.setBuffering(false);
    navEventEmitter.drain();
  }
}
