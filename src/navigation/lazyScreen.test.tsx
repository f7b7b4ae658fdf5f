/*
 * Checks how a lazily loaded screen behaves when its module loads, fails, is retried or has to
 * wait for a catalogue. A scripted loader supplies the outcomes, a real test store supplies
 * connectivity changes, and an error boundary around the screen shows whether a failure escaped.
 * The call count of the loader tells a retry from a mere redraw, so the tests check it beside the
 * text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setConnectivityState } from '../store/actions';
import { createTestStore } from '../store/testing/createTestStore';
import { logger } from '../service/logger';
import { lazyScreen } from './lazyScreen';

// Nothing awaited unless a test puts a catalogue on its way.
let mockCatalogueOnItsWay: Promise<void> | undefined;
// Jest lifts this call above the imports, and a factory may only touch outer variables whose names
// start with "mock".
jest.mock('../localization', () => ({
  ...jest.requireActual('../localization'),
  // Read at the time of the call, so a test can set the promise long after the module was mocked.
  startupCataloguesReady: () => mockCatalogueOnItsWay,
}));

// Debug builds show the failure itself in the error view.
const NETWORK_TEXT = /Screen module failed to load/;
const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module');

function Lesson({ title }: { title: string }): React.JSX.Element {
  return <Text>{`lesson ${title}`}</Text>;
}

/**
 * Plays the app's own error boundary: an error that gets past the lazy screen while drawing ends
 * here as "app crashed".
 */
class CrashScreen extends Component<{ children: React.ReactNode }, { crashed: boolean }> {
  override state = { crashed: false };
  static getDerivedStateFromError() {
    return { crashed: true };
  }
  override render() {
    return this.state.crashed ? <Text>app crashed</Text> : this.props.children;
  }
}

type Store = Awaited<ReturnType<typeof createTestStore>>['store'];
let store: Store;

beforeEach(async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  ({ store } = await createTestStore());
});
afterEach(() => {
  // The variable outlives a test, so a promise left in it would hold up the loads of the next one.
  mockCatalogueOnItsWay = undefined;
  jest.restoreAllMocks();
});

// Each outcome in turn: an error to reject with, else the module.
function loaderOf(...outcomes: (Error | 'module')[]) {
  return jest.fn(async () => {
    // Each call uses up one outcome, and an empty list means success: with two failures given,
    // calls one and two reject and call three delivers the module.
    const next = outcomes.shift() ?? 'module';
    if (next instanceof Error) throw next;
    return { Lesson };
  });
}

async function show(load: ReturnType<typeof loaderOf>) {
  const Screen = lazyScreen(load, 'Lesson');
  render(
    <Provider store={store}>
      <CrashScreen>
        <Screen title="one" />
      </CrashScreen>
    </Provider>,
  );
  // The empty async act lets the pending load promises settle and React draw their result before
  // the test looks.
  await act(async () => undefined);
}

test('a module that fails to load shows the network error on the route, and a tap loads it again', async () => {
  const load = loaderOf(chunkFailure(), chunkFailure());
  await show(load);
  expect(screen.queryByText('app crashed')).toBeNull();
  expect(screen.getByText(NETWORK_TEXT)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Tap to retry')));
  // One call from the first visit and one from the tap; the second failure brings the error view
  // back, ready for another tap.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText(NETWORK_TEXT)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Tap to retry')));
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('lesson one')).toBeTruthy();
});

test.each(['offline', 'unreachable'] as const)(
  'the connection coming back from %s retries by itself, once',
  async (down) => {
    // Set before the first draw, so that the later "online" is a real change of state.
    store.dispatch(setConnectivityState(down));
    const load = loaderOf(chunkFailure(), chunkFailure());
    await show(load);
    await act(async () => {
      store.dispatch(setConnectivityState('online'));
    });
    // The retry fails too, yet the count stays at two: a failure while online does not set off
    // another try.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(NETWORK_TEXT)).toBeTruthy();
    // The next return of the connection tries again.
    await act(async () => {
      store.dispatch(setConnectivityState(down));
    });
    await act(async () => {
      store.dispatch(setConnectivityState('online'));
    });
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('lesson one')).toBeTruthy();
  },
);

test('staying online does not retry by itself', async () => {
  const load = loaderOf(chunkFailure());
  await show(load);
  await act(async () => {
    store.dispatch(setConnectivityState('online'));
  });
  // Only the first visit loaded; "online" with no loss of connection before it is no reason to
  // retry.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen that crashes once loaded still reaches the app fallback', async () => {
  function Broken(): React.JSX.Element {
    throw new Error('real crash');
  }
  // React reports errors caught by a boundary on the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Loading succeeds here and drawing throws, so the error view for failed loads must not swallow
  // the error.
  const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
  render(
    <Provider store={store}>
      <CrashScreen>
        <Screen />
      </CrashScreen>
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('app crashed')).toBeTruthy();
});

test('a loaded screen is drawn at once by later mounts, without loading again', async () => {
  const load = loaderOf('module');
  await show(load);
  await show(load);
  expect(screen.getAllByText('lesson one')).toHaveLength(1);
});

test('a screen first visited while the catalogue is on its way loads once the catalogue is in', async () => {
  let arrive: () => void = () => undefined;
  // A promise runs its executor at once, so arrive already holds the real resolver when the screen
  // is shown.
  mockCatalogueOnItsWay = new Promise((resolve) => (arrive = resolve));
  const load = loaderOf('module');
  await show(load);
  // The loader itself must wait, not just the drawing, because a module may look up texts while it
  // loads.
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByText('lesson one')).toBeNull();
  await act(async () => arrive());
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('lesson one')).toBeTruthy();
});
