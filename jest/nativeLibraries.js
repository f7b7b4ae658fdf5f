/* global jest, Buffer */
// The phone's native libraries, each mocked at its module (by its own published mock where it
// ships one), for the test that starts the app on its phone path.
jest.mock('react-native-keychain', () => {
  // Passwords are kept per service, so what one module saves another can read back. The map is
  // created inside the factory because Jest hoists jest.mock above the file's own variables.
  const passwords = new Map();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    getGenericPassword: jest.fn(async ({ service }) => passwords.get(service) ?? false),
    setGenericPassword: jest.fn(async (username, password, { service }) => {
      // The record is stored in the shape that getGenericPassword hands back, so a read needs no
      // conversion. A second write for the same service replaces the first, and a service without
      // a record reads as false.
      passwords.set(service, { username, password, service, storage: 'mock' });
      return { service, storage: 'mock' };
    }),
    resetGenericPassword: jest.fn(async ({ service }) => passwords.delete(service)),
  };
});
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('./mocks/notifee'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-haptic-feedback', () => ({ trigger: jest.fn() }));
jest.mock('react-native-inappbrowser-reborn', () => ({
  InAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => ({})) },
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-shake', () => ({
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  removeAllListeners: jest.fn(),
}));
jest.mock('react-native-bootsplash', () => ({ hide: jest.fn(async () => undefined) }));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('@react-native-google-signin/google-signin', () => require('./mocks/googleSignin'));
// The two halves answer differently: `appleAuth` reports itself unsupported and `appleAuthAndroid`
// supported, so code that checks these flags takes the Android way. `onCredentialRevoked` returns
// a function, so a caller can unsubscribe.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: false,
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    performRequest: jest.fn(),
    onCredentialRevoked: jest.fn(() => () => undefined),
  },
  appleAuthAndroid: { isSupported: true, configure: jest.fn(), signIn: jest.fn() },
}));
// The module is the component function itself; with no `__esModule` flag, a default import
// resolves to the whole module. The video mock below is an object, so it needs the flag and a
// `default`.
jest.mock('lottie-react-native', () => () => null);
jest.mock('react-native-video', () => ({ __esModule: true, default: () => null }));
jest.mock('@react-native-community/datetimepicker', () => () => null);
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {},
  IntercomContent: {},
}));
jest.mock('react-native-branch', () => {
  // A class, so that `new BranchEvent(...)` works. `logEvent` is an instance field: each event
  // gets its own mock, and there is none on the prototype to spy on.
  class BranchEvent {
    static Login = 'LOGIN';
    static CompleteRegistration = 'COMPLETE_REGISTRATION';
    logEvent = jest.fn(async () => null);
  }
  return {
    __esModule: true,
    BranchEvent,
    default: {
      subscribe: jest.fn(() => jest.fn()),
      openURL: jest.fn(),
      getFirstReferringParams: jest.fn(async () => ({})),
      setIdentity: jest.fn(),
      logout: jest.fn(),
      setRequestMetadata: jest.fn(),
    },
  };
});
jest.mock('instabug-reactnative', () => require('./mocks/instabugReactNative'));
// As the library does on the phone: fill crypto.getRandomValues where the engine lacks it.
jest.mock('react-native-get-random-values', () => {
  // An engine that already has getRandomValues keeps its crypto object. Otherwise the replacement
  // offers this one function and nothing else, called on `webcrypto` itself because the method
  // depends on its receiver.
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    const { webcrypto } = require('node:crypto');
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: (array) => webcrypto.getRandomValues(array) },
      configurable: true,
      writable: true,
    });
  }
  return {};
});
// Each createClient call builds a new client with fresh mocks, so assertions need the client the
// app received, not one the test creates. The anonymous id is fixed, and `enabled.set` resolves to
// the value it was given.
jest.mock('@segment/analytics-react-native', () => ({
  createClient: jest.fn(() => ({
    userInfo: { get: jest.fn(async () => ({ anonymousId: 'anonymous-device-id' })) },
    enabled: { set: jest.fn(async (value) => value) },
    identify: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    flush: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
  })),
}));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
jest.mock('customerio-reactnative', () => ({
  CustomerIO: {
    initialize: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    clearIdentify: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-audio', () => {
  const subscription = () => ({ remove: jest.fn() });
  // An idle status, spread into both the player and its `currentStatus`. They are copies that no
  // method updates: after play(), `playing` is still false and no listener is called.
  const status = { isLoaded: true, playing: false, isBuffering: false, didJustFinish: false };
  const player = () => ({
    ...status,
    currentStatus: { ...status, loop: false, currentTime: 0, duration: 1, error: null },
    addListener: jest.fn(subscription),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  });
  // The recorder keeps no state: `getStatus` reports a recording of 0 ms before record() and after
  // stop() alike, and `uri` is set from construction.
  class AudioRecorder {
    uri = 'file:///mock/cache/recording.m4a';
    prepareToRecordAsync = jest.fn(async () => undefined);
    record = jest.fn();
    stop = jest.fn(async () => undefined);
    release = jest.fn();
    getStatus = jest.fn(() => ({ canRecord: true, isRecording: true, durationMillis: 0 }));
  }
  return {
    AudioModule: { AudioRecorder },
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
    IOSOutputFormat: { LINEARPCM: 'lpcm', MPEG4AAC: 'aac ', MPEG4AAC_HE: 'aach' },
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(async () => undefined),
    requestRecordingPermissionsAsync: jest.fn(async () => ({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    })),
  };
});
jest.mock('expo-file-system', () => {
  // A file is an entry in this map, keyed by its uri, so two File objects with the same uri share
  // content. Existence depends on the key, not the content: a file just created and still empty
  // exists.
  const files = new Map();
  class File {
    constructor(uri) {
      this.uri = uri;
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      files.set(this.uri, '');
    }
    write(content) {
      files.set(this.uri, content);
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * Encodes the stored content, so 'hi' reads as 'aGk='. A file without an entry encodes as
     * empty content instead of throwing.
     */
    async base64() {
      return Buffer.from(files.get(this.uri) ?? '').toString('base64');
    }
  }
  return { File, Paths: { cache: { uri: 'file:///mock/cache/' } } };
});
