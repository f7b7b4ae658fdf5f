/*
 * Tests Segment against a fake pipeline client that writes its calls into a recorder. setUp builds
 * a tracker with every dependency replaced, so a test overrides just the one it is about. The
 * first group covers starting, the settings sent and the ways a start can fail; the second covers
 * what each call sends once the tracker has started, and what happens to calls made too early.
 */
import { createCallRecorder, recordAsync } from '../../../platform/recorder';
import type { EventPipelineClient } from '../../../platform/eventPipeline';
import { Client, Region } from '../../config';
import type { UserTraits } from '../types';
import { LOG_SEGMENT_ERROR } from './messages';
import { Segment, type SegmentDependencies } from './Segment';

type Method = keyof EventPipelineClient;

/**
 * The defaults describe an Android release build outside China with a write key. Overrides are
 * spread last and therefore win.
 */
function setUp(overrides: Partial<SegmentDependencies> = {}) {
  const calls = createCallRecorder<Method>();
  const client: EventPipelineClient = {
    setup: (key, settings) => recordAsync(calls, 'setup', key, settings),
    // The recorded call comes first, so a failure set for it rejects before 'anon-1' is produced.
    getAnonymousId: () => recordAsync(calls, 'getAnonymousId').then(() => 'anon-1'),
    // Rest arguments keep the argument count as it was, so a test can tell an omitted argument
    // from an undefined one.
    identify: (...args) => recordAsync(calls, 'identify', ...args),
    screen: (...args) => recordAsync(calls, 'screen', ...args),
    track: (...args) => recordAsync(calls, 'track', ...args),
    flush: () => recordAsync(calls, 'flush'),
    reset: () => recordAsync(calls, 'reset'),
    enable: () => recordAsync(calls, 'enable'),
    disable: () => recordAsync(calls, 'disable'),
  };
  const attribution = { identifySegmentAnonymousId: jest.fn() };
  const logger = { error: jest.fn() };
  const segment = new Segment({
    client,
    attribution,
    logger,
    readToken: () => 'write-key',
    getRegion: () => Region.Global,
    getBaseUrl: () => 'https://api.example.test',
    platform: Client.Android,
    debug: false,
    ...overrides,
  });
  // A function, because the settings are recorded only once setup has run; it gives undefined
  // before that.
  const settings = () => calls.callsOf('setup')[0]?.[1];
  return { segment, calls, attribution, logger, settings };
}

describe('setup', () => {
  test('starts the client once, hands over the anonymous id and answers true', async () => {
    const { segment, calls, attribution, settings } = setUp();
    const first = segment.setup();
    // The very same promise, not merely an equal one: a second call during the start joins the
    // first and does not start the client again.
    expect(segment.setup()).toBe(first);
    await expect(first).resolves.toBe(true);
    // By now the tracker is initialized and answers true without its pending promise; the count
    // below stays at one.
    await expect(segment.setup()).resolves.toBe(true);
    expect(calls.callsOf('setup')).toHaveLength(1);
    expect(calls.callsOf('setup')[0]?.[0]).toBe('write-key');
    expect(attribution.identifySegmentAnonymousId).toHaveBeenCalledWith('anon-1');
    // Neither the proxy nor the two iOS settings may appear for these defaults.
    expect(settings()).toEqual({
      trackAppLifecycleEvents: true,
      trackAttributionData: true,
      flushAt: 20,
      debug: false,
      defaultSettings: { integrations: { 'Segment.io': {} } },
    });
    expect(segment.enabled).toBe(true);
  });

  test('debug builds flush every event; iOS adds advertising and deep-link tracking', async () => {
    const { segment, settings } = setUp({ debug: true, platform: Client.Ios });
    await segment.setup();
    expect(settings()).toMatchObject({
      flushAt: 1,
      debug: true,
      trackAdvertising: true,
      trackDeepLinks: true,
    });
  });

  test.each([
    ['https://api.example.cn', { scheme: 'https', host: 'api.example.cn', path: '/proxy/segment' }],
    [
      'http://127.0.0.1:4011/',
      { scheme: 'http', host: '127.0.0.1', path: '/proxy/segment', port: 4011 },
    ],
  ])('in China the proxy is made from the base URL %s', async (baseUrl, proxy) => {
    const { segment, settings } = setUp({
      getRegion: () => Region.China,
      getBaseUrl: () => baseUrl,
    });
    await segment.setup();
    // The strict comparison also rejects a port key holding undefined, so a base URL without a
    // port must leave the key out.
    expect((settings() as { proxy: unknown }).proxy).toStrictEqual(proxy);
  });

  test('without a write key it answers false and looks for the key again next time', async () => {
    // The reader looks into this object at each call, so the key can turn up between two set-ups.
    const key: { value?: string } = {};
    const { segment, calls } = setUp({ readToken: () => key.value });
    await expect(segment.setup()).resolves.toBe(false);
    // Dropped, not queued: nothing reaches the client, and the later successful set-up does not
    // send it.
    segment.track('App Loaded');
    expect(calls.calls).toEqual([]);
    key.value = 'late-key';
    await expect(segment.setup()).resolves.toBe(true);
  });

  test('a failure along the chain answers false for the rest of the run', async () => {
    const { segment, calls, logger } = setUp();
    const error = new Error('no anonymous id');
    // Fails the middle step of the start, after the client's own setup has already succeeded.
    calls.failNext('getAnonymousId', error);
    await expect(segment.setup()).resolves.toBe(false);
    // The second call gets the stored promise, which has settled to false; the single recorded
    // setup proves that nothing was retried.
    await expect(segment.setup()).resolves.toBe(false);
    expect(calls.callsOf('setup')).toHaveLength(1);
    expect(logger.error).toHaveBeenCalledWith(LOG_SEGMENT_ERROR, error);
    // The client did start, but the tracker is not initialized, so it sends nothing.
    segment.screen('Home');
    expect(calls.callsOf('screen')).toEqual([]);
    expect(segment.enabled).toBe(false);
  });
});

describe('calls after set-up', () => {
  const traits: UserTraits = {
    app: { version: '32.4.1', env: 'test' },
    user: { name: 'Ada', intercomUserHash: 'hash', isIdentified: true },
    progress: { points: 3 },
    setting: { reminders: { enabled: false } },
    session: { currentStudyLanguage: 'en' },
    device: { deviceType: 'phone' },
    installSource: { campaign: 'spring' },
  };

  test('identify sends one flat record without the messenger hash, or the id alone', async () => {
    const { segment, calls } = setUp();
    // Too early, so it is lost; the list after set-up holds only the two later calls.
    segment.identify('t-1', traits);
    expect(calls.callsOf('identify')).toEqual([]);
    await segment.setup();
    segment.identify('t-1', traits);
    segment.identify('t-2');
    // The groups are merged into one level, except installSource, which stays nested. The second
    // entry has one element, so absent traits are not passed on as undefined.
    expect(calls.callsOf('identify')).toEqual([
      [
        't-1',
        {
          name: 'Ada',
          isIdentified: true,
          version: '32.4.1',
          env: 'test',
          deviceType: 'phone',
          points: 3,
          reminders: { enabled: false },
          currentStudyLanguage: 'en',
          installSource: { campaign: 'spring' },
        },
      ],
      ['t-2'],
    ]);
  });

  test('properties default to an empty record; flush and reset pass through', async () => {
    const { segment, calls } = setUp();
    await segment.setup();
    segment.screen('Home');
    segment.track('Signed Out');
    segment.flush();
    segment.reset();
    // The first two records are the setup and getAnonymousId calls of the start. The attribution
    // call is a separate mock and is not among them.
    expect(calls.calls.slice(2)).toEqual([
      { method: 'screen', args: ['Home', {}] },
      { method: 'track', args: ['Signed Out', {}] },
      { method: 'flush', args: [] },
      { method: 'reset', args: [] },
    ]);
  });

  test('a failed call is logged and the next one goes through', async () => {
    const { segment, calls, logger } = setUp();
    await segment.setup();
    const error = new Error('queue full');
    calls.failNext('track', error);
    segment.track('First');
    segment.track('Second');
    // The rejection is handled in a microtask, so the logger is called only after the test gives
    // way once.
    await Promise.resolve();
    expect(logger.error).toHaveBeenCalledWith(LOG_SEGMENT_ERROR, error);
    // The failed call left no record; the second shows that one failure does not stop the tracker.
    expect(calls.callsOf('track')).toEqual([['Second', {}]]);
  });

  test('enabled is stored before set-up and reaches the client after it', async () => {
    const { segment, calls } = setUp();
    segment.enabled = false;
    // Before set-up the setter changes only the tracker's own flag and leaves the client alone.
    expect(calls.calls).toEqual([]);
    await segment.setup();
    expect(segment.enabled).toBe(false);
    segment.enabled = true;
    expect(segment.enabled).toBe(true);
    // One call with no arguments, made by the assignment after set-up.
    expect(calls.callsOf('enable')).toEqual([[]]);
  });
});
