// TEMP stand-in until the deep-link branch lands
import type { LinkingOptions } from '@react-navigation/native';
export const linking: LinkingOptions<object> = {
  prefixes: ['kalvutovani://'],
  config: {
    initialRouteName: 'Main' as never,
    screens: {
      TestResetApp: 'test/reset-app',
      TestSetAuth: 'test/set-auth/:userId/:authToken/:refreshToken',
    },
  },
};
export const loggedOutLinking: LinkingOptions<object> = {
  prefixes: ['kalvutovani://'],
  config: {
    initialRouteName: 'Landing' as never,
    screens: {
      TestResetApp: 'test/reset-app',
      TestSetAuth: 'test/set-auth/:userId/:authToken/:refreshToken',
    },
  },
};
