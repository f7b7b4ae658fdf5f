import type { AudioMode } from 'expo-audio';
import { Platform } from 'react-native';

/**
 * The phone's audio session for the app's two switches, shared by the player and the recorder.
 * Both switches are iOS's: on Android `playsInSilentMode: false` would mute every sound while
 * the ringer is silent, so Android always plays. Others' audio is lowered, not stopped, and
 * nothing plays in the background.
 */
export function sessionMode(
  allowsRecording: boolean,
  playsInSilentMode: boolean,
): Partial<AudioMode> {
  return {
    allowsRecording,
    playsInSilentMode: Platform.OS === 'ios' ? playsInSilentMode : true,
    interruptionMode: 'duckOthers',
    shouldPlayInBackground: false,
  };
}
