/*
 * Hands shake listeners to the native module and keeps the resulting subscriptions so they can be
 * removed together.
 */
import RNShake from 'react-native-shake';
import type { EmitterSubscription } from 'react-native';
import type { ShakeDetector } from './types';

const subscriptions: EmitterSubscription[] = [];

export const shakeDetector = {
  addListener(callback) {
    subscriptions.push(RNShake.addListener(callback));
  },
  removeAllListeners() {
    // splice(0) empties the list as it hands over the contents, so a repeated call removes nothing
    // twice.
    for (const subscription of subscriptions.splice(0)) subscription.remove();
  },
} satisfies ShakeDetector;

export type { ShakeDetector } from './types';
