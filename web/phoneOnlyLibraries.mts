// The native libraries the phone layers call: the browser build has its own `.web` layers, so
// an import of one of these means a phone module reached the browser, and the build stops.
import type { Plugin } from 'vite';

export const PHONE_ONLY_LIBRARIES = [
  'react-native-keychain',
  'react-native-localize',
  'react-native-device-info',
  '@notifee/react-native',
  'react-native-permissions',
  'react-native-haptic-feedback',
  'react-native-inappbrowser-reborn',
  'react-native-webview',
  '@react-native-community/netinfo',
  'react-native-shake',
  'react-native-bootsplash',
  '@react-native-clipboard/clipboard',
  '@react-native-google-signin/google-signin',
  '@invertase/react-native-apple-authentication',
  'lottie-react-native',
  'react-native-video',
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  '@intercom/intercom-react-native',
  'react-native-branch',
  'instabug-reactnative',
  '@segment/analytics-react-native',
  '@segment/sovran-react-native',
  'react-native-get-random-values',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  'customerio-reactnative',
  'react-native-gesture-handler',
  'expo',
  'expo-modules-core',
  'expo-asset',
  'expo-audio',
  'expo-file-system',
];

export const isPhoneOnly = (source: string): boolean =>
  PHONE_ONLY_LIBRARIES.some((name) => source === name || source.startsWith(`${name}/`));

export function phoneOnlyLibraries(): Plugin {
  return {
    name: 'phone-only-libraries',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!isPhoneOnly(source)) return null;
      throw new Error(`${importer ?? 'the browser build'} imports the phone library ${source}`);
    },
  };
}
