// Exercises ErrorService with a recording client and a mock bug reporter: starting up, calls made
// too early, the scope of each capture, the logger it creates, and sinks that throw. setUp builds
// a separate service for each case, and recording() reads back what reached the client. Jest
// hoists this mock above the imports, so the configuration sees this object from the start and a
// case can change it in place.
jest.mock('../config/buildConfig', () => ({
  buildConfig: { ENV: 'test', SENTRY_DSN: 'https://key@errors.example.test/1' },
}));

import { createRecordingClient } from '../../platform/errorReporting/recordingClient';
import { resetDevice, setDeviceCountry, setDeviceLocales } from '../../platform/device/testing';
import { buildConfig } from '../config/buildConfig';
import { ErrorService } from './errorService';

const DSN = 'https://key@errors.example.test/1';
/**
 * The cast lets a case overwrite the connection string on the same object that the configuration
 * reads.
 */
const mockBuildConfig = buildConfig as Record<string, string>;

/**
 * Settings are passed in explicitly, so the expected sample rates do not depend on the build that
 * runs the tests.
 */
function setUp(settings = { debug: false, environment: 'production' }) {
  const client = createRecordingClient();
  const bugReporter = { captureException: jest.fn() };
  const service = new ErrorService(client, bugReporter, settings);
  // recording is a function so that the record is read at the time of the assertion, not at
  // set-up.
  return { client, bugReporter, service, recording: () => client.recording };
}

// The device fake and the mocked configuration are shared by all cases. Without this reset the
// empty connection string set by one case would make init throw in the later ones.
afterEach(() => {
  resetDevice();
  mockBuildConfig.SENTRY_DSN = DSN;
});

describe('init', () => {
  test('starts the client once with the fixed options, tag and context', () => {
    setDeviceCountry('DE');
    setDeviceLocales(['de-DE', 'en-GB']);
    const { service, client, recording } = setUp();
    // The spy still calls the real method, so the options are recorded as well as the calls
    // counted.
    const init = jest.spyOn(client, 'init');
    service.init();
    service.init();
    expect(init).toHaveBeenCalledTimes(1);
    // The whole options object is compared, so an added or dropped option fails here. The rate is
    // 0.2 because debug is false.
    expect(recording().options).toEqual({
      dsn: DSN,
      environment: 'production',
      enableAutoSessionTracking: true,
      debug: false,
      tracesSampleRate: 0.2,
      integrations: [{ name: 'UiTracing' }],
    });
    expect(recording().tags).toEqual({ country: 'DE' });
    expect(recording().contexts).toEqual({ device: { languages: ['de-DE', 'en-GB'] } });
    expect(service.isInitialized).toBe(true);
  });

  test('a debug build turns on the client output and samples every trace', () => {
    const { service, recording } = setUp({ debug: true, environment: 'development' });
    service.init();
    expect(recording().options).toMatchObject({ debug: true, tracesSampleRate: 1 });
  });

  test('throws without a connection string and stays uninitialised', () => {
    mockBuildConfig.SENTRY_DSN = '';
    const { service } = setUp();
    // The connection string is read while the options are being built, so the throw comes before
    // the client is started and before the flag is set.
    expect(() => service.init()).toThrow('No config value found for SENTRY_DSN');
    expect(service.isInitialized).toBe(false);
    expect(service.createLogger()).toBeUndefined();
  });
});

test('before init nothing reaches the client', () => {
  const { service, recording, bugReporter } = setUp();
  service.identifyUser('u1');
  service.addBreadcrumb({ message: 'm' });
  service.captureException(new Error('e'));
  service.captureMessage('m');
  // These are the values of an untouched record, so the match shows that none of the four calls
  // got through.
  expect(recording()).toMatchObject({ user: null, breadcrumbs: [], exceptions: [], messages: [] });
  expect(bugReporter.captureException).not.toHaveBeenCalled();
  expect(service.createLogger()).toBeUndefined();
});

describe('after init', () => {
  test('identifies the user and passes breadcrumbs through', () => {
    const { service, recording } = setUp();
    service.init();
    service.identifyUser('tracking-1');
    // Nothing in this breadcrumb counts as a secret, so masking must leave it equal to the
    // original.
    const crumb = { type: 'user', category: 'event', message: 'App Loaded' };
    service.addBreadcrumb(crumb);
    expect(recording().user).toEqual({ id: 'tracking-1' });
    expect(recording().breadcrumbs).toEqual([crumb]);
  });

  test('captureException scopes level, extras and message, and hands the event id on', () => {
    const { service, recording, bugReporter } = setUp();
    service.init();
    const error = new Error('boom');
    service.captureException(error, 'warning', 'Sync failed', { attempt: 2 });
    // The error alone, after a capture with everything set: the defaults seen below show that
    // level, message and extras did not leak out of the first scope.
    service.captureException(error);
    const [first, second] = recording().exceptions;
    expect(first).toMatchObject({
      error,
      level: 'warning',
      message: 'Sync failed',
      extras: { attempt: 2 },
    });
    expect(second).toMatchObject({ level: 'error', extras: {} });
    expect(second).not.toHaveProperty('message');
    // The reporter receives the id the client gave to the same event, in the same order, so the
    // two reports can be matched.
    expect(bugReporter.captureException.mock.calls).toEqual([
      [error, first!.eventId],
      [error, second!.eventId],
    ]);
    expect(first!.eventId).not.toBe(second!.eventId);
  });

  test('captureMessage defaults to info and keeps extras to its own scope', () => {
    const { service, recording } = setUp();
    service.init();
    // The call with extras comes first, so extras that outlived their scope would show up on the
    // plain message.
    service.captureMessage('hello', 'warning', { a: 1 });
    service.captureMessage('plain');
    expect(recording().messages).toEqual([
      expect.objectContaining({ message: 'hello', level: 'warning', extras: { a: 1 } }),
      expect.objectContaining({ message: 'plain', level: 'info', extras: {} }),
    ]);
  });

  test('a bug reporter registered later receives the captures', () => {
    const { service } = setUp();
    const later = { captureException: jest.fn() };
    // Registering does not need init: the reporter is looked up at the moment of each capture.
    service.setBugReporter(later);
    service.init();
    service.captureException(new Error('x'));
    expect(later.captureException).toHaveBeenCalledWith(expect.any(Error), expect.any(String));
  });
});

describe('createLogger', () => {
  // Only warn changes its name on the way to the client, becoming 'warning'. debug is absent
  // because it sends nothing.
  test.each([
    ['warn', 'warning'],
    ['error', 'error'],
    ['info', 'info'],
  ] as const)('%s with an error captures it at level %s with the log message', (method, level) => {
    const { service, recording, bugReporter } = setUp();
    service.init();
    const error = new Error('boom');
    // createLogger gives undefined only before init, hence the non-null assertion.
    service.createLogger()![method]('It failed', error);
    expect(recording().exceptions).toEqual([
      expect.objectContaining({ error, level, message: 'It failed', extras: {} }),
    ]);
    expect(bugReporter.captureException).toHaveBeenCalledWith(
      error,
      recording().exceptions[0]!.eventId,
    );
  });

  test('a detail record: its error is captured with its extras; other fields add nothing', () => {
    const { service, recording } = setUp();
    service.init();
    const error = new Error('inner');
    // Kept in a variable because TypeScript would reject the unknown field `other` in an object
    // literal passed directly.
    const detail = { error, extra: { id: 7 }, other: 'ignored' };
    service.createLogger()!.warn('With record', detail);
    expect(recording().exceptions).toEqual([
      expect.objectContaining({
        error,
        level: 'warning',
        message: 'With record',
        extras: { id: 7 },
      }),
    ]);
  });

  test('a detail without an error becomes a message with the extras', () => {
    const { service, recording } = setUp();
    service.init();
    // The level does not decide the kind of event: without an error in the detail, even error()
    // sends a message.
    service.createLogger()!.error('No error here', { extra: { step: 'load' } });
    expect(recording().exceptions).toEqual([]);
    expect(recording().messages).toEqual([
      expect.objectContaining({
        message: 'No error here',
        level: 'error',
        extras: { step: 'load' },
      }),
    ]);
  });

  test('info without a detail is a message; debug never reaches the service', () => {
    const { service, recording } = setUp();
    service.init();
    const bound = service.createLogger()!;
    bound.info('Started');
    // Carries an error on purpose: at any other level it would be captured as an exception.
    bound.debug('noise', new Error('dropped'));
    expect(recording().messages).toEqual([
      expect.objectContaining({ message: 'Started', level: 'info', extras: {} }),
    ]);
    expect(recording().exceptions).toEqual([]);
  });
});

test('triggerNativeCrash asks the client to crash', () => {
  const { service, recording } = setUp();
  // init is not called here, since the crash does not depend on it. The throw reaches the caller
  // because this call is not guarded.
  expect(() => service.triggerNativeCrash()).toThrow('Native crash requested');
  expect(recording().nativeCrashes).toBe(1);
});

describe('logging never throws', () => {
  test.each([
    ['the client', 'client'],
    ['the bug reporter', 'bugReporter'],
  ] as const)('%s failing inside captureException stays inside', (_case, failing) => {
    const { service, client, bugReporter } = setUp();
    service.init();
    const broken = () => {
      throw new Error('sink down');
    };
    // One sink fails in each case, so both guards in captureException are tried: the outer one for
    // the client and the inner one for the bug reporter.
    if (failing === 'client') jest.spyOn(client, 'captureException').mockImplementation(broken);
    else bugReporter.captureException.mockImplementation(broken);
    jest.spyOn(client, 'addBreadcrumb').mockImplementation(broken);
    jest.spyOn(client, 'captureMessage').mockImplementation(broken);
    const log = service.createLogger()!;
    // Goes through createLogMethod into captureException, so the logger's path is covered as well
    // as the direct calls below.
    expect(() => log.error('It failed', new Error('boom'))).not.toThrow();
    expect(() => service.captureException(new Error('direct'))).not.toThrow();
    expect(() => service.captureMessage('m')).not.toThrow();
    expect(() => service.addBreadcrumb({ message: 'm' })).not.toThrow();
  });

  test('secrets given straight to the service are masked in what the client keeps', () => {
    const { service, recording } = setUp();
    service.init();
    service.addBreadcrumb({ message: 'refreshToken: "r-secret"', data: { token: 't-secret' } });
    service.captureMessage('sent code=123456', 'info', { accessToken: 'a-secret' });
    service.captureException(
      Object.assign(new Error('failed'), { config: { headers: { Authorization: 'b-secret' } } }),
      'error',
      undefined,
      { refreshToken: 'r-secret' },
    );
    // Each planted value contains 'secret' except the numeric code, so one search of the
    // serialised record covers breadcrumbs, messages and extras together.
    expect(JSON.stringify(recording())).not.toMatch(/secret|123456/);
    // The request config is removed from the error as a whole, not masked field by field.
    expect(recording().exceptions[0]?.error).not.toHaveProperty('config');
  });
});
