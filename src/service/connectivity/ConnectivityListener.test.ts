/*
 * Drives the listener with a fake NetInfo, a fake base-URL source and a store made for the test,
 * and follows a network report through the one-second debounce to the stored state. Promise
 * callbacks are flushed by awaiting and timers by moving a fake clock, so the order of the two
 * matters in these cases.
 */
import { EventEmitter } from '../../api/baseUrl/EventEmitter';
import {
  configuredProbe,
  failNextNetInfoFetch,
  netInfo,
  netInfoListenerCount,
  netInfoRefreshCount,
  resetNetInfo,
  setNetInfoState,
} from '../../platform/netInfo/testing';
import { createTestStore } from '../../store/testing/createTestStore';
import { setConnectivityState } from '../../store/actions';
import { getConnectivityState } from '../../store/selectors';
import { ConnectivityListener } from './ConnectivityListener';
import { BASE_URL_CHANGED } from '../../api/baseUrl';
import { LOG_FETCH_FAILED } from './messages';

class FakeBaseUrls extends EventEmitter<string> {
  url = 'http://127.0.0.1:4010';
  getBaseUrl() {
    return this.url;
  }
  change(url: string) {
    // The URL is set before the event goes out, because the restarting listener reads it through
    // getBaseUrl.
    this.url = url;
    this.emit(BASE_URL_CHANGED, url);
  }
}

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };
const UNREACHABLE = { isConnected: true, isInternetReachable: false };

async function setUp() {
  const { store } = await createTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const logger = { debug: jest.fn(), error: jest.fn() };
  const baseUrls = new FakeBaseUrls();
  const listener = new ConnectivityListener({ netInfo, baseUrls, store, logger });
  const state = () => getConnectivityState(store.getState());
  const settle = async () => {
    // The awaited promise lets the fetch callback set its timer first; moving the clock before
    // that would find no timer to fire.
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
  };
  return { store, dispatch, logger, baseUrls, listener, state, settle };
}

beforeEach(() => {
  resetNetInfo();
});
afterEach(() => jest.useRealTimers());

// Fake timers only after the store is restored: its persistence waits on real ones.
async function started() {
  const context = await setUp();
  jest.useFakeTimers();
  context.listener.start();
  await context.settle();
  return context;
}

test("the probe is a HEAD of the base URL's /ping that succeeds on 200 only", async () => {
  const { listener } = await started();
  const probe = configuredProbe();
  expect(probe).toMatchObject({ url: 'http://127.0.0.1:4010/ping', method: 'HEAD' });
  expect([200, 204, 503].map((status) => probe?.test({ status }))).toEqual([true, false, false]);
  // A second start while active returns early, so no second NetInfo listener is added.
  listener.start();
  expect(netInfoListenerCount()).toBe(1);
});

// Reachability outranks connection: reachable counts as online even with isConnected false, while
// a connection with no reachability given counts as unreachable.
test.each([
  [OFFLINE, 'offline'],
  [UNREACHABLE, 'unreachable'],
  [{ isConnected: true }, 'unreachable'],
  [{ isConnected: false, isInternetReachable: true }, 'online'],
])('network information %j is stored as %s after a second', async (info, expected) => {
  const { state, settle, store } = await started();
  // The store is put in a state other than the expected one, so the check at 999 ms shows that
  // nothing was written early.
  const before = expected === 'online' ? 'offline' : 'online';
  store.dispatch(setConnectivityState(before));
  setNetInfoState(info);
  jest.advanceTimersByTime(999);
  expect(state()).toBe(before);
  await settle();
  expect(state()).toBe(expected);
});

test('a flap within a second changes nothing; an equal state is neither dispatched nor logged', async () => {
  const { dispatch, logger, state } = await started();
  dispatch.mockClear();
  setNetInfoState(OFFLINE);
  jest.advanceTimersByTime(600);
  // This report clears the offline timer at 600 ms. The new timer fires at 1600 ms with a state
  // the store already holds, so apply returns before it logs or dispatches.
  setNetInfoState(ONLINE);
  jest.advanceTimersByTime(2000);
  expect(state()).toBe('online');
  expect(dispatch).not.toHaveBeenCalled();
  expect(logger.debug).not.toHaveBeenCalled();

  setNetInfoState(UNREACHABLE);
  jest.advanceTimersByTime(1000);
  expect(logger.debug.mock.calls).toEqual([['Connectivity state changed to unreachable']]);
  expect(dispatch).toHaveBeenCalledTimes(1);
});

test('a change of base URL restarts the probe, and a pending update still lands', async () => {
  const { baseUrls, state } = await started();
  setNetInfoState(OFFLINE);
  baseUrls.change('http://127.0.0.1:4011');
  expect(configuredProbe()?.url).toBe('http://127.0.0.1:4011/ping');
  expect(netInfoListenerCount()).toBe(1);
  jest.advanceTimersByTime(500);
  // The restart's own fetch answers the offline state again.
  await Promise.resolve();
  // That answer replaces the pending timer at 500 ms, so a full second is counted from there and
  // the update lands at 1500 ms.
  jest.advanceTimersByTime(1000);
  expect(state()).toBe('offline');
});

test('after stop a pending update is dropped and changes are no longer heard', async () => {
  const { listener, baseUrls, state } = await started();
  setNetInfoState(OFFLINE);
  listener.stop();
  // The timer still runs out here, but apply finds the listener inactive and leaves the store
  // alone.
  jest.advanceTimersByTime(1000);
  expect(state()).toBe('online');
  expect(netInfoListenerCount()).toBe(0);
  // The base-URL subscription made in the constructor outlives stop, but its handler does nothing
  // while inactive, so the probe keeps its old address.
  baseUrls.change('http://127.0.0.1:4011');
  expect(configuredProbe()?.url).toBe('http://127.0.0.1:4010/ping');
});

test('a failed first fetch is logged and later changes still arrive', async () => {
  const context = await setUp();
  jest.useFakeTimers();
  const error = new Error('no network module');
  failNextNetInfoFetch(error);
  context.listener.start();
  // Two turns are awaited because the rejection first passes through then and reaches the catch
  // handler one turn later.
  await Promise.resolve();
  await Promise.resolve();
  expect(context.logger.error).toHaveBeenCalledWith(LOG_FETCH_FAILED, error);
  setNetInfoState(OFFLINE);
  jest.advanceTimersByTime(1000);
  expect(context.state()).toBe('offline');
});

test('a request that got no answer probes again while started, and not after stop', async () => {
  const { store, logger, baseUrls } = await setUp();
  const failures = new Set<() => void>();
  const report = () => failures.forEach((listener) => listener());
  const listener = new ConnectivityListener({
    netInfo,
    baseUrls,
    store,
    logger,
    onRequestFailure: (follow) => {
      failures.add(follow);
      return () => failures.delete(follow);
    },
  });
  listener.start();
  report();
  expect(netInfoRefreshCount()).toBe(1);
  listener.stop();
  // By now stop has called the remover returned below start's subscription, so the set is empty
  // and no refresh follows.
  report();
  expect(netInfoRefreshCount()).toBe(1);
});
