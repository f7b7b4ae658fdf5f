/*
 * Replays platform state changes by hand against a newly loaded listener module and counts the
 * "focused" callbacks.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { AppStateListener as Listener } from './AppStateListener';

function loadListener() {
  let change: ((next: AppStateStatus) => void) | undefined;
  // Captures the handler the module registers, so that the test can play the platform's part.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    change = handler as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  let listener!: typeof Listener;
  // The module exports one instance that subscribes once; loading it in isolation gives a fresh
  // one that meets the spy.
  jest.isolateModules(() => {
    ({ AppStateListener: listener } = jest.requireActual('./AppStateListener'));
  });
  return { listener, change: (next: AppStateStatus) => change?.(next) };
}

afterEach(() => jest.restoreAllMocks());

test('"focused" comes each time the app is active again, for every listener until removed', () => {
  const { listener, change } = loadListener();
  const first = jest.fn();
  const second = jest.fn();
  listener.addListener('focused', first);
  const subscription = listener.addListener('focused', second);

  // Becoming active without having been away is no return. The next two rounds, from background
  // and from inactive, make the two calls expected below.
  change('active');
  expect(first).not.toHaveBeenCalled();
  change('background');
  change('active');
  change('inactive');
  change('active');
  expect(first).toHaveBeenCalledTimes(2);
  subscription.remove();
  change('background');
  change('active');
  expect(first).toHaveBeenCalledTimes(3);
  expect(second).toHaveBeenCalledTimes(2);
  // Two listeners were added, yet they share one platform subscription.
  expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
});
