/*
 * Runs the start-up sequence against fakes that record each step by name, and checks the order,
 * the chosen logger and the warnings for each build and failing step. setUp builds the fakes and
 * hands back the arrays they write to. The table test copies the steps before its first await,
 * which separates the synchronous steps from the background ones. The last test holds analytics
 * open to show that notifications do not wait for it.
 */
import type { Logger } from '../../service/logger';
import {
  IGNORED_DEBUG_LOGS,
  LOG_ANALYTICS_FAILED,
  LOG_ERROR_SERVICE_FAILED,
  LOG_NOTIFICATIONS_FAILED,
} from './bootstrapTexts';
import { runBootstrap, type BootstrapDeps } from './runBootstrap';

/**
 * Only the name matters: the fake initializeLogger records it, so a step reads 'logger: console'
 * or 'logger: service'.
 */
const consoleLogger = { name: 'console' } as unknown as Logger;
const serviceLogger = { name: 'service' } as unknown as Logger;

type Failure = 'feedback' | 'errorService' | 'analytics' | 'notifications' | undefined;

/**
 * 'other' is neither debug nor test, and so the one build here that starts the error service. Each
 * call makes fresh arrays and its own flag, so cases share no state.
 */
function setUp(build: 'debug' | 'test' | 'other', failure?: Failure) {
  const steps: string[] = [];
  const warnings: string[] = [];
  let serviceStarted = false;
  const fail = (step: Failure) => {
    if (failure === step) throw new Error(`${step} failed`);
  };
  const deps: BootstrapDeps = {
    isDebug: build === 'debug',
    isTest: build === 'test',
    logOverlay: {
      ignoreAllLogs: () => steps.push('overlay: all'),
      ignoreLogs: (patterns) => steps.push(`overlay: ${patterns.length}`),
    },
    setupDeepLinks: () => steps.push('deep links'),
    initFeedback: () => {
      // Recorded before the possible throw, so a failing step still shows in the list.
      steps.push('feedback');
      fail('feedback');
    },
    initErrorService: () => {
      steps.push('error service');
      fail('errorService');
      // Reached only when the start did not throw; after a failed or skipped start
      // createErrorLogger gives undefined and the console logger is bound.
      serviceStarted = true;
    },
    createErrorLogger: () => (serviceStarted ? serviceLogger : undefined),
    consoleLogger,
    initializeLogger: (logger) =>
      steps.push(`logger: ${(logger as unknown as { name: string }).name}`),
    warn: (message) => warnings.push(message),
    setupApi: () => steps.push('api'),
    setupAnalytics: async () => {
      steps.push('analytics set-up');
      await Promise.resolve();
      fail('analytics');
    },
    trackAppLoaded: () => steps.push('App Loaded'),
    flushAnalytics: () => steps.push('flush'),
    initializeNotifications: async () => {
      steps.push('notifications');
      fail('notifications');
    },
  };
  return { deps, steps, warnings };
}

// In the 'feedback' row the error service is not started even in the 'other' build: both share one
// try, so the first throw skips the second.
test.each`
  build      | failure            | overlay                                      | errorService | logger       | warnings
  ${'other'} | ${undefined}       | ${[]}                                        | ${true}      | ${'service'} | ${[]}
  ${'debug'} | ${undefined}       | ${[`overlay: ${IGNORED_DEBUG_LOGS.length}`]} | ${false}     | ${'console'} | ${[]}
  ${'test'}  | ${undefined}       | ${['overlay: all']}                          | ${false}     | ${'console'} | ${[]}
  ${'other'} | ${'feedback'}      | ${[]}                                        | ${false}     | ${'console'} | ${[LOG_ERROR_SERVICE_FAILED]}
  ${'other'} | ${'errorService'}  | ${[]}                                        | ${true}      | ${'console'} | ${[LOG_ERROR_SERVICE_FAILED]}
  ${'other'} | ${'analytics'}     | ${[]}                                        | ${true}      | ${'service'} | ${[LOG_ANALYTICS_FAILED]}
  ${'other'} | ${'notifications'} | ${[]}                                        | ${true}      | ${'service'} | ${[LOG_NOTIFICATIONS_FAILED]}
`(
  '$build build, $failure failing: logger bound to $logger, warnings $warnings',
  async ({ build, failure, overlay, errorService, logger, warnings: expected }) => {
    const { deps, steps, warnings } = setUp(build, failure);
    const done = runBootstrap(deps);
    // The steps up to the API client have run before anything else gets a turn.
    const synchronous = [...steps];
    await done;
    // With an empty overlay this compares two empty lists; the check two lines down, that deep
    // links come first, is what shows no overlay step ran.
    expect(synchronous.slice(0, overlay.length)).toEqual(overlay);
    const start = synchronous.slice(overlay.length);
    expect(start.slice(0, 2)).toEqual(['deep links', 'feedback']);
    expect(start.includes('error service')).toBe(errorService);
    expect(start).toContain(`logger: ${logger}`);
    // indexOf gives -1 for a missing step, so this also fails when 'api' was never recorded.
    expect(start.indexOf('api')).toBeGreaterThan(start.indexOf(`logger: ${logger}`));
    expect(warnings).toEqual(expected);
    expect(steps).toContain('notifications');
    // A failed set-up rejects before the tracking call, so neither step is expected.
    const loaded = failure === 'analytics' ? [] : ['App Loaded', 'flush'];
    expect(steps.filter((step) => step === 'App Loaded' || step === 'flush')).toEqual(loaded);
  },
);

test('notifications start while the analytics set-up is still waiting', async () => {
  const { deps, steps } = setUp('other');
  // Replaced by the real resolver as soon as runBootstrap calls setupAnalytics, which it does
  // before returning.
  let finishAnalytics = () => undefined as void;
  deps.setupAnalytics = () => new Promise<void>((resolve) => (finishAnalytics = resolve));
  const done = runBootstrap(deps);
  // One turn is enough: runBootstrap queued the start of notifications before this await queued
  // its own continuation.
  await Promise.resolve();
  expect(steps).toContain('notifications');
  expect(steps).not.toContain('App Loaded');
  finishAnalytics();
  await done;
  expect(steps.slice(-2)).toEqual(['App Loaded', 'flush']);
});
