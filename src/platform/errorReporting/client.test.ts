/**
 * Checks when the error-reporting client switches from recording to the vendor client, which is
 * mocked here. Each case loads the module afresh, captures one message before `init` and one
 * after, and tells by the returned event id which client answered.
 */
const options = {
  dsn: 'https://key@errors.example/1',
  environment: 'production',
  enableAutoSessionTracking: true,
  debug: false,
  tracesSampleRate: 0.1,
  integrations: [],
};

const mockVendor = { init: jest.fn(), captureMessage: jest.fn(() => 'vendor-event') };
jest.mock('./sentryClient', () => ({ createSentryClient: () => mockVendor }));

const globals = globalThis as { __DEV__?: boolean };
const savedDev = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = savedDev;
  mockVendor.init.mockClear();
});

test.each([
  ['a debug build with a DSN', true, options.dsn, false],
  ['a release build without a DSN', false, '', false],
  ['a release build with a DSN', false, options.dsn, true],
])('%s: the vendor client starts only when it should', (_name, dev, dsn, starts) => {
  let client: typeof import('./client') | undefined;
  // The chosen vendor client is kept in a module variable, so a shared module would carry one
  // case's start into the next.
  jest.isolateModules(() => {
    client = require('./client');
  });
  const { errorReportingClient } = client!;
  globals.__DEV__ = dev;
  errorReportingClient.captureMessage('before start');
  errorReportingClient.init({ ...options, dsn });
  const id = errorReportingClient.captureMessage('after start');
  expect(mockVendor.init).toHaveBeenCalledTimes(starts ? 1 : 0);
  expect(id === 'vendor-event').toBe(starts);
  // What came before the start stays with the recording client.
  expect(errorReportingClient.recording.messages[0]?.message).toBe('before start');
});
