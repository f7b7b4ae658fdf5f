/* global jest */
// As the kit does: on iOS, a configuration without an iOS client id (and no
// GoogleService-Info.plist) fails, and every sign-in after it waits on that failure.
const { Platform } = jest.requireActual('react-native');

let configured = Promise.resolve();

module.exports = {
  GoogleSignin: {
    configure: jest.fn((options) => {
      configured =
        Platform.OS === 'ios' && !options.iosClientId
          ? Promise.reject(new Error('RNGoogleSignin: failed to determine clientID'))
          : Promise.resolve();
      configured.catch(() => undefined);
    }),
    signIn: jest.fn(async () => {
      await configured;
      return { type: 'cancelled', data: null };
    }),
    signOut: jest.fn(async () => null),
    hasPlayServices: jest.fn(async () => true),
  },
};
