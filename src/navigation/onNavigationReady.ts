import { navEventEmitter } from './navEventEmitter';
import { launchScreen } from '../platform/launchScreen';
import { markFirstScreen } from '../service/firstScreen';

/**
 * The library drops actions dispatched before the container is ready, so requests stay held
 * from attach until here.
 */
export function onNavigationReady(): void {
  navEventEmitter.setBuffering(false);
  navEventEmitter.drain();
  launchScreen.hide();
  markFirstScreen();
}
