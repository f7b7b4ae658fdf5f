import BootSplash from 'react-native-bootsplash';
import type { LaunchScreen } from './types';

export const launchScreen = {
  hide() {
    // Hiding twice, or after the native screen went, is harmless; nothing waits for it.
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
} satisfies LaunchScreen;

export type { LaunchScreen } from './types';
