/*
 * Checks how one `Analytics` object starts a list of trackers and passes each call on to them. The
 * trackers are mocks: full ones offer every operation and write to a shared list that shows the
 * order between them, while minimal ones offer only `screen` and `track`. A mocked `debug`
 * function captures what is logged. The first group covers start-up, including slow and failing
 * set-ups; the second covers delivery once the trackers are installed.
 */
import { Analytics } from './Analytics';
import { TrackEvent } from './TrackEvent';
import type { AnalyticsTracker } from './types';

/**
 * The mapped type keeps the optional marks of `AnalyticsTracker`, so `Required` is needed to make
 * every operation present.
 */
type FullTracker = Required<{ [K in keyof AnalyticsTracker]: jest.Mock }>;

/**
 * `ready` is what the tracker's `setup` answers. `setup` itself is not written to `calls`, so the
 * list holds only the operations that follow.
 */
function fullTracker(name: string, calls: string[], ready = true): FullTracker {
  const note =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}.${operation}`);
      return args;
    };
  return {
    setup: jest.fn(async () => ready),
    identify: jest.fn(note('identify')),
    screen: jest.fn(note('screen')),
    track: jest.fn(note('track')),
    flush: jest.fn(note('flush')),
    reset: jest.fn(note('reset')),
  };
}

/**
 * Leaves out every optional operation, to show that callers cope with their absence.
 */
function minimalTracker(): AnalyticsTracker & { screen: jest.Mock; track: jest.Mock } {
  return { screen: jest.fn(), track: jest.fn() };
}

/**
 * Each test gets a new instance, so no installed tracker carries over.
 */
function setUp() {
  const debug = jest.fn();
  return { analytics: new Analytics({ debug }), debug };
}

describe('init', () => {
  test('answers true when every set-up is ready; a tracker without set-up counts as ready', async () => {
    const { analytics } = setUp();
    const calls: string[] = [];
    const trackers = [fullTracker('a', calls), minimalTracker()];
    await expect(analytics.init(trackers)).resolves.toBe(true);
    expect(analytics.trackers).toEqual(trackers);
  });

  test('answers false when one set-up answers false, and still installs every tracker', async () => {
    const { analytics } = setUp();
    const calls: string[] = [];
    const pipeline = fullTracker('pipeline', calls, false);
    const others = [fullTracker('b', calls), fullTracker('c', calls)];
    await expect(analytics.init([pipeline, ...others])).resolves.toBe(false);
    // Even the tracker that answered false receives the event: the result of `init` reports
    // readiness and does not filter the list.
    analytics.track(TrackEvent.AppLoaded);
    expect(calls).toEqual(['pipeline.track', 'b.track', 'c.track']);
  });

  test('starts every set-up at once and waits for the slowest', async () => {
    const { analytics } = setUp();
    // The placeholder gives the variable a value from the start. The promise's executor swaps in
    // the real resolver as soon as `setup` is called.
    let finishSlow: (ready: boolean) => void = () => undefined;
    const slow = {
      ...minimalTracker(),
      setup: jest.fn(() => new Promise<boolean>((r) => (finishSlow = r))),
    };
    const fast = { ...minimalTracker(), setup: jest.fn(async () => true) };
    const result = analytics.init([slow, fast]);
    // Nothing has been awaited yet, so both set-ups must begin synchronously inside `init`.
    // Starting them one after another would leave `fast` uncalled here.
    expect(slow.setup).toHaveBeenCalled();
    expect(fast.setup).toHaveBeenCalled();
    // Lets queued promise work run, so the event below is sent while `slow` is still pending.
    await Promise.resolve();
    analytics.track(TrackEvent.SignedOut);
    finishSlow(true);
    await expect(result).resolves.toBe(true);
    // A call made while the set-ups ran is neither delivered nor replayed.
    expect(slow.track).not.toHaveBeenCalled();
    expect(fast.track).not.toHaveBeenCalled();
  });

  // A set-up can fail by returning a rejected promise or by throwing before it returns one; both
  // must surface as a rejection of `init`.
  test.each([
    ['rejects', () => Promise.reject(new Error('client failed'))],
    [
      'throws',
      () => {
        throw new Error('client failed');
      },
    ],
  ])('a set-up that %s makes init reject with nothing installed', async (_, setup) => {
    const { analytics } = setUp();
    const bystander = minimalTracker();
    const failing = { ...minimalTracker(), setup: jest.fn(setup) };
    await expect(analytics.init([bystander, failing])).rejects.toThrow('client failed');
    // Installation is all or nothing: the bystander has no set-up that could fail, yet it is not
    // kept either.
    expect(analytics.trackers).toEqual([]);
    analytics.screen('Home');
    expect(bystander.screen).not.toHaveBeenCalled();
  });
});

describe('fan-out', () => {
  // The minimal tracker sits between two full ones, so skipping a missing operation must not stop
  // the loop before `last`.
  async function installed() {
    const { analytics, debug } = setUp();
    const calls: string[] = [];
    const first = fullTracker('first', calls);
    const minimal = minimalTracker();
    const last = fullTracker('last', calls);
    await analytics.init([first, minimal, last]);
    return { analytics, debug, calls, first, minimal, last };
  }

  test('before init no tracker is reached', () => {
    const { analytics } = setUp();
    analytics.identify('id');
    analytics.track(TrackEvent.AppLoaded);
    expect(analytics.trackers).toEqual([]);
  });

  test('calls reach the trackers in list order, skipping missing operations', async () => {
    const { analytics, calls, minimal } = await installed();
    analytics.identify('t-1', { user: { name: 'Ada' } });
    analytics.flush();
    analytics.reset();
    // Each operation finishes its pass over the trackers before the next begins, and `minimal`
    // leaves no gap or error.
    expect(calls).toEqual([
      'first.identify',
      'last.identify',
      'first.flush',
      'last.flush',
      'first.reset',
      'last.reset',
    ]);
    expect(minimal.screen).not.toHaveBeenCalled();
  });

  test('identify passes the id and traits, or the id alone', async () => {
    const { analytics, first, debug } = await installed();
    analytics.identify('t-1');
    // The traits argument is passed on as undefined when it was not given.
    expect(first.identify).toHaveBeenLastCalledWith('t-1', undefined);
    expect(debug).toHaveBeenCalledWith("analytics identify 't-1'");
  });

  test('a screen view given only a name passes an empty record', async () => {
    const { analytics, first, minimal, debug } = await installed();
    analytics.screen('Home');
    expect(first.screen).toHaveBeenCalledWith('Home', {});
    expect(minimal.screen).toHaveBeenCalledWith('Home', {});
    analytics.screen('Course', { id: 'c1' });
    expect(minimal.screen).toHaveBeenLastCalledWith('Course', { id: 'c1' });
    // The log wraps the properties in `extra`, while the trackers receive them bare.
    expect(debug).toHaveBeenLastCalledWith("analytics screen 'Course'", { extra: { id: 'c1' } });
  });

  test('track passes exactly the arguments it was given', async () => {
    const { analytics, minimal, debug } = await installed();
    analytics.track(TrackEvent.SignedOut);
    // Compares the whole argument list, so a trailing undefined passed on to the tracker would
    // fail the test.
    expect(minimal.track.mock.calls[0]).toEqual(['Signed Out']);
    expect(debug).toHaveBeenLastCalledWith("analytics track event 'Signed Out'", undefined);
    const properties = { authProvider: 'email', userId: 'u' };
    analytics.track(TrackEvent.SignedIn, properties);
    expect(minimal.track.mock.calls[1]).toEqual(['Signed In', properties]);
    // `toBe` asks for the same object, so copying the properties on the way would break this.
    expect(minimal.track.mock.calls[1]![1]).toBe(properties);
  });

  test('flush logs nothing; reset logs its text', async () => {
    const { analytics, debug } = await installed();
    analytics.flush();
    expect(debug).not.toHaveBeenCalled();
    analytics.reset();
    expect(debug).toHaveBeenCalledWith('analytics reset');
  });

  test('a tracker that throws is logged and the next tracker still gets the call', async () => {
    const { analytics, debug, calls, first } = await installed();
    const error = new Error('tracker down');
    // Replaces the recording mock, so `first.track` does not appear in `calls` although the
    // tracker was reached.
    first.track.mockImplementation(() => {
      throw error;
    });
    analytics.track(TrackEvent.DeepLinkOpened, { url: 'x' });
    expect(calls).toEqual(['last.track']);
    // The error is logged as a second argument and does not reach the caller: the `track` call
    // above returns normally.
    expect(debug).toHaveBeenCalledWith('Analytics tracker error', error);
  });
});
