// Hermes has no crypto.getRandomValues, which every id the app makes (uuid) needs: fill it first.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { registerBackgroundEvents } from './src/platform/notifications/backgroundEvents';

// Notifee asks for its background handler before the app registers, for a killed app's
// headless task, which runs no more than this file.
registerBackgroundEvents();

// The root module, and with it the start-up sequence, loads when the platform first asks for
// the root component, so registering has no other side effect.
// eslint-disable-next-line @typescript-eslint/no-require-imports
AppRegistry.registerComponent(appName, () => require('./src/app/AppRoot').default);
