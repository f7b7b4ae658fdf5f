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
 * attached are held; the container drains them once it reports ready.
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
}
