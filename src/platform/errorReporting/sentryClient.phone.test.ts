/*
 * Checks the Sentry adapter against a mocked SDK: what the layer's calls turn into on the SDK's
 * side. Options, scope settings, captures and spans are each driven through the client, then read
 * from the mock functions. The mocked `withScope` runs its callback at once with one shared scope
 * object, which the mock module also exposes for inspection.
 */
import * as Sentry from '@sentry/react-native';
import { createSentryClient } from './sentryClient';

jest.mock('@sentry/react-native', () => {
  const span = () => ({ setStatus: jest.fn(), end: jest.fn() });
  const scope = { setLevel: jest.fn(), setExtras: jest.fn(), addEventProcessor: jest.fn() };
  return {
    scope,
    init: jest.fn(),
    reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
    startInactiveSpan: jest.fn(span),
    nativeCrash: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    addBreadcrumb: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    captureException: jest.fn(() => 'event-1'),
    captureMessage: jest.fn(() => 'event-2'),
  };
});

const options = {
  dsn: 'https://key@errors.example/1',
  environment: 'production',
  enableAutoSessionTracking: true,
  debug: false,
  tracesSampleRate: 0.1,
};

test('the SDK starts with the app options and its own UI tracing', () => {
  const client = createSentryClient();
  // The client's own integration is only a named marker; the SDK must receive the one it builds
  // itself.
  client.init({ ...options, integrations: [client.uiTracingIntegration()] });
  expect(Sentry.init).toHaveBeenCalledWith({
    ...options,
    integrations: [{ name: 'ReactNativeTracing' }],
  });
});

test('calls reach the SDK: user, tags, context, breadcrumbs, scoped captures and traces', () => {
  const client = createSentryClient();
  client.setUser({ id: 'u1' });
  client.setTag('country', 'DE');
  client.setContext('device', { languages: ['de'] });
  client.addBreadcrumb({ category: 'navigation', message: 'Home' });
  let eventId = '';
  client.withScope((scope) => {
    scope.setLevel('warning');
    scope.setExtras({ step: 2 });
    scope.setEventMessage('Lesson failed');
    // The id has to leave the callback through an outer variable, because `withScope` returns
    // nothing.
    eventId = client.captureException(new Error('boom'));
  });
  expect(eventId).toBe('event-1');
  expect(client.captureMessage('hello', 'info')).toBe('event-2');
  expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u1' });
  expect(Sentry.setTag).toHaveBeenCalledWith('country', 'DE');
  expect(Sentry.setContext).toHaveBeenCalledWith('device', { languages: ['de'] });
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'navigation', message: 'Home' });
  // `scope` exists on the mock module alone, so the SDK's type has to be cast away to reach it.
  const { scope } = Sentry as unknown as { scope: Record<string, jest.Mock> };
  expect(scope.setLevel).toHaveBeenCalledWith('warning');
  expect(scope.setExtras).toHaveBeenCalledWith({ step: 2 });
  // The message travels as an event processor, so the test runs the registered function on a
  // sample event to see its effect.
  const processor = scope.addEventProcessor!.mock.calls[0]![0];
  expect(processor({ event_id: 'x' })).toEqual({ event_id: 'x', message: 'Lesson failed' });

  const transaction = client.startTransaction({ op: 'video.load', name: 'Video' });
  const span = transaction.startChild({ op: 'video.buffer', description: 'first frame' });
  span.setStatus('deadline_exceeded');
  span.finish();
  transaction.finish();
  // Calls are listed in order: the transaction's span is started first and the child's second.
  const [[parentOptions], [childOptions]] = jest.mocked(Sentry.startInactiveSpan).mock.calls as [
    [object],
    [{ parentSpan: unknown }],
  ];
  expect(parentOptions).toEqual({ op: 'video.load', name: 'Video', forceTransaction: true });
  const [parent, child] = jest
    .mocked(Sentry.startInactiveSpan)
    .mock.results.map((result) => result.value as { setStatus: jest.Mock; end: jest.Mock });
  // The description becomes the child's name, and the parent must be the very span the first call
  // returned.
  expect(childOptions).toMatchObject({
    op: 'video.buffer',
    name: 'first frame',
    parentSpan: parent,
  });
  // Any status but `ok` becomes code 2 with the status itself as the message.
  expect(child!.setStatus).toHaveBeenCalledWith({ code: 2, message: 'deadline_exceeded' });
  // Each span is ended once, by its own `finish`.
  expect([child!.end.mock.calls.length, parent!.end.mock.calls.length]).toEqual([1, 1]);
});
