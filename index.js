import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';

// The root module, and with it the start-up sequence, loads when the platform first asks for
// the root component, so registering has no other side effect.
// eslint-disable-next-line @typescript-eslint/no-require-imports
AppRegistry.registerComponent(appName, () => require('./src/app/AppRoot').default);
