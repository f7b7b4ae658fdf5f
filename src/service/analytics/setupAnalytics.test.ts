/*
 * Runs the whole analytics set-up against a test store and the seven tracker classes, and checks
 * who is called, how often and in what order. Each test sets the build keys it needs, loads a
 * fresh module graph with load, puts its spies in place and then calls setupAnalytics. The build
 * configuration is a global shared by those graphs, so it is put back after each test.
 */
import type { Viewer } from '../../store/types';

type Modules = {
  setup: typeof import('./setupAnalytics');
  facade: typeof import('./index');
  trackers: typeof import('./trackers');
  testStore: typeof import('../../store/testing/createTestStore');
  actions: typeof import('../../store/actions');
  pipeline: typeof import('../../platform/eventPipeline/testing');
  logger: typeof import('../logger');
};

const config = (global as unknown as { __BUILD_CONFIG__: Record<string, string> }).__BUILD_CONFIG__;
/**
 * A copy taken before a test can change a key; the tests mutate the shared object itself, so
 * keeping a reference would restore nothing.
 */
const original = { ...config };
afterEach(() => Object.assign(config, original));

// The Jest path runs as iOS, the browser as Android: one key per platform.
function setPipelineKey(key: string): void {
  config.SEGMENT_ANDROID_TOKEN = key;
  config.SEGMENT_IOS_TOKEN = key;
}

// A fresh run for each test: the fan-out, the store trackers and the pipeline's records.
function load(): Modules {
  let modules: Modules | undefined;
  // The callback runs synchronously, so modules is filled before it is read below. The requires
  // must stay inside it: only there do they share one new registry, which gives each test its own
  // analytics instance and tracker classes.
  jest.isolateModules(() => {
    modules = {
      setup: require('./setupAnalytics'),
      facade: require('./index'),
      trackers: require('./trackers'),
      testStore: require('../../store/testing/createTestStore'),
      actions: require('../../store/actions'),
      pipeline: require('../../platform/eventPipeline/testing'),
      logger: require('../logger'),
    };
  });
  const quiet = () => undefined;
  modules!.logger.initializeLogger({ error: quiet, warn: quiet, info: quiet, debug: quiet });
  return modules as Modules;
}

/**
 * The order in which the fan-out must hold its trackers. The names serve twice: as keys into the
 * trackers module and as the expected constructor names.
 */
const ORDER = [
  'Segment',
  'ErrorServiceTracker',
  'BugReporterTracker',
  'MobileAnalyticsTracker',
  'AttributionTracker',
  'CustomerIO',
  'MessengerTracker',
] as const;

/**
 * Spies on the prototypes, so instances built later by the set-up are covered, and the real
 * methods still run. A class without the operation is left out of the result, which lets the reset
 * test read from the names who implements it.
 */
function spyOnAll(modules: Modules, operation: 'identify' | 'track' | 'reset') {
  return ORDER.flatMap((name) => {
    const prototype = modules.trackers[name].prototype as unknown as Record<string, unknown>;
    return typeof prototype[operation] === 'function'
      ? [{ name, spy: jest.spyOn(prototype as never, operation as never) as jest.SpyInstance }]
      : [];
  });
}

/**
 * Changing the points alone makes the traits differ while the id stays the same; a null trackingId
 * stands for a viewer who must not be identified.
 */
const viewer = (points: number, trackingId: string | null = 'track-1'): Viewer => ({
  me: { id: 'u-1', trackingId, name: 'Ada', isIdentified: true, points },
  studyLanguages: [{ language: 'es' as never, addedAt: '2026-01-02T00:00:00Z' }],
});

test('viewer fetches identify on all seven trackers, in order, only when the pair changed', async () => {
  setPipelineKey('test-write-key');
  const modules = load();
  const identify = spyOnAll(modules, 'identify');
  const { store } = await modules.testStore.createTestStore();
  const fetched = (v: Viewer) => store.dispatch(modules.actions.fetchViewerSuccess(v));
  // Already in the store: the first comparison of the run still counts as a change.
  fetched(viewer(5));
  await expect(modules.setup.setupAnalytics()).resolves.toBe(true);
  expect(modules.facade.analytics.trackers.map((t) => t.constructor.name)).toEqual(ORDER);

  // The same viewer again, yet the first one dispatched since the store trackers were registered,
  // so each tracker is identified exactly once.
  fetched(viewer(5));
  expect(identify.map(({ name, spy }) => [name, spy.mock.calls.length])).toEqual(
    ORDER.map((name) => [name, 1]),
  );
  // Jest numbers calls across all spies, so numbers that are already ascending prove that the
  // trackers were called in the sequence of ORDER.
  const orders = identify.map(({ spy }) => spy.mock.invocationCallOrder[0]);
  expect([...orders].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(orders);
  const [id, traits] = identify[0]!.spy.mock.calls[0] as [string, Record<string, unknown>];
  expect(id).toBe('track-1');
  expect(traits).toMatchObject({ user: { name: 'Ada', studyLanguages: ['es'] } });
  // One recorded call shows that Segment had finished its set-up and passed the identify on
  // instead of dropping it.
  expect(modules.pipeline.eventPipelineCalls.callsOf('identify')).toHaveLength(1);

  // Neither an unchanged viewer nor one without a tracking id adds a call; the count stays at 1
  // until the points go from 5 to 6.
  fetched(viewer(5));
  fetched(viewer(5, null));
  expect(identify[0]!.spy).toHaveBeenCalledTimes(1);
  fetched(viewer(6));
  expect(identify[0]!.spy).toHaveBeenCalledTimes(2);
});

test('without the pipeline key "App Loaded" still reaches the six other trackers', async () => {
  setPipelineKey('');
  const modules = load();
  const track = spyOnAll(modules, 'track');
  // False reports that one set-up did not succeed, but the trackers are installed all the same;
  // only a rejection prevents that.
  await expect(modules.setup.setupAnalytics()).resolves.toBe(false);
  modules.facade.analytics.track(modules.facade.TrackEvent.AppLoaded);
  // The spies sit on the tracker methods, so Segment counts one call as well. It drops the event
  // itself because it was never initialized, which is why the pipeline's record below stays empty.
  expect(track.map(({ spy }) => spy.mock.calls.length)).toEqual(ORDER.map(() => 1));
  expect(modules.pipeline.eventPipelineCalls.calls).toEqual([]);
});

test('reset reaches every tracker but the error service, which keeps its user', async () => {
  setPipelineKey('test-write-key');
  const modules = load();
  const reset = spyOnAll(modules, 'reset');
  const identifyUser = jest.spyOn(modules.logger.errorService, 'identifyUser');
  await modules.setup.setupAnalytics();
  modules.facade.analytics.identify('track-1');
  modules.facade.analytics.reset();
  // The list comes from the classes that have a reset method, so adding one to ErrorServiceTracker
  // would break this line.
  expect(reset.map(({ name }) => name)).toEqual(ORDER.filter((n) => n !== 'ErrorServiceTracker'));
  for (const { spy } of reset) expect(spy).toHaveBeenCalledTimes(1);
  // The single call is the identify above; a reset that cleared the user through identifyUser
  // would show up as a second one.
  expect(identifyUser.mock.calls).toEqual([['track-1']]);
});

test('a missing messaging key rejects with no tracker installed; the store tracker stays', async () => {
  config.CUSTOMERIO_API_KEY = '';
  const modules = load();
  // Placed before the set-up, on the same object that the set-up registers with the store.
  const onChange = jest.spyOn(modules.trackers.userTracker, 'onChange');
  await expect(modules.setup.setupAnalytics()).rejects.toThrow('CUSTOMERIO_API_KEY');
  expect(modules.facade.analytics.trackers).toEqual([]);
  // The store is created only after the rejection, and its change still reaches the tracker, so
  // the registration outlives the failed set-up.
  const { store } = await modules.testStore.createTestStore();
  store.dispatch(modules.actions.fetchViewerSuccess(viewer(1)));
  expect(onChange).toHaveBeenCalledTimes(1);
});
