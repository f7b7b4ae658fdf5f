/*
 * Mounts the points graph in a tab navigator, on a test store and a catalogue client with a given
 * answer, and checks its requests, header texts and states. The clock is passed in as a prop, so a
 * test knows the window each request should ask for. `mount` returns the recorded requests and a
 * setter for the total, the two things needed to check when the graph asks again. Drags are played
 * as a layout event followed by responder events with x positions.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../../api/testing/mockLogger';
import { fetchViewerSuccess, loadSessionSuccess } from '../../../store/actions';
import { getProgressScreenSeen } from '../../../store/selectors';
import { createTestStore } from '../../../store/testing/createTestStore';
import type { Viewer } from '../../../store/types';
import { catalogueClient } from '../../CourseLibrary/testing/catalogueClient';
import { Graph } from './Graph';
import { GRAPH_TEST_ID, LOG_FETCH_POINTS_FAILED } from './graphTexts';

// Texts written in place show here as the text of their view.
jest.mock('../../../platform/animatedText', () => {
  // Jest lifts this factory above the imports, so it loads React itself instead of using the
  // imported names.
  const { createElement, forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { Text: PlainText } = jest.requireActual('react-native');
  const AnimatedText = forwardRef(
    ({ text, ...rest }: { text: string }, ref: React.Ref<{ setText(next: string): void }>) => {
      const [shown, setShown] = useState(text);
      // `setText` is the state setter, so a text written in place reaches the rendered tree. The
      // `text` prop counts at mount; after that the shown text changes through `setText` alone.
      useImperativeHandle(ref, () => ({ setText: setShown }));
      return createElement(PlainText, rest, shown);
    },
  );
  return { __esModule: true, default: AnimatedText };
});

const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<{ Profile: undefined; Other: undefined }>();

type Entry = { total: number; date: string } | null;
type Answer = () => Entry[] | null | Promise<Entry[] | null>;

// `step` moves the clock on at each reading, so every run asks with a window of its own.
const clock = { now: new Date(2026, 11, 28, 12), step: 0 };
/**
 * Returns the time from before the step: with a step of 1000 the first reading gives 12:00:00 and
 * the second 12:00:01.
 */
const now = () => {
  const read = clock.now;
  clock.now = new Date(read.getTime() + clock.step);
  return read;
};
const noPointsPress = jest.fn();

async function mount(answer: Answer, points = 1280) {
  const { store } = await createTestStore();
  store.dispatch(loadSessionSuccess('user-1'));
  store.dispatch(fetchViewerSuccess({ me: { id: 'user-1', points } } as unknown as Viewer));
  // Calls `answer` anew for each request, so a later request can get another list, a failure or a
  // held promise.
  const { client, requests } = catalogueClient({ pointBalanceByInterval: () => answer() });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Profile">
              {() => <Graph style={{ height: 300 }} onNoPointsPress={noPointsPress} now={now} />}
            </Tabs.Screen>
            <Tabs.Screen name="Other">{() => <Text>other</Text>}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // These are real timers: the wait inside `act` gives navigation, focus and the first answer time
  // to settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Stores the same user with another total, the change that makes the graph ask again.
  const setPoints = (next: number) =>
    act(() => {
      store.dispatch(fetchViewerSuccess({ me: { id: 'user-1', points: next } } as never));
    });
  return { store, requests, setPoints };
}

// The tab view settles a moment after a switch.
async function go(name: 'Profile' | 'Other') {
  act(() => navigation.navigate(name));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Picks requests by operation name, so other queries on the same client do not disturb the counts.
 */
const graphRequests = (requests: { name: string; variables: Record<string, unknown> }[]) =>
  requests.filter(({ name }) => name === 'ProfileGraph').map(({ variables }) => variables);

/**
 * Not in date order: sorted, the totals run 900, 1180, 1280, so a chart that kept this order would
 * fail the drag test.
 */
const balances = [
  { total: 1280, date: '2026-12-28' },
  { total: 900, date: '2026-12-26' },
  { total: 1180, date: '2026-12-27' },
];

/**
 * Reads the `children` prop as it is, which works while the view holds one plain string.
 */
const shownText = (id: string) => screen.getByTestId(id).props.children as string;

// The clock is shared by the tests, and some of them move or replace it, so it goes back to noon
// on 28 December.
beforeEach(() => {
  clock.now = new Date(2026, 11, 28, 12);
  clock.step = 0;
});
afterEach(() => jest.restoreAllMocks());

test('the first focus marks progress seen and asks for the 30 days before the clock', async () => {
  const { store, requests } = await mount(() => balances);
  await screen.findByTestId(GRAPH_TEST_ID.chartFrame);
  expect(getProgressScreenSeen(store.getState())).toBe(true);
  // Months count from 0, so 10 is November: 30 days before 28 December is 28 November, at the same
  // hour.
  expect(graphRequests(requests)).toEqual([{ fromDate: new Date(2026, 10, 28, 12).toISOString() }]);
  expect(shownText(GRAPH_TEST_ID.dateText)).toBe('TODAY');
  expect(shownText(GRAPH_TEST_ID.pointsText)).toBe('1,280');
  expect(screen.getByText('TOTAL POINTS')).toBeTruthy();
});

test('with a moving clock, the first focus sends one request and a revisit with data none', async () => {
  // Each reading is now a second later, so asking twice on focus would give two different windows
  // and show up as a second request.
  clock.step = 1000;
  const { requests } = await mount(() => balances);
  await screen.findByTestId(GRAPH_TEST_ID.chartFrame);
  expect(graphRequests(requests)).toHaveLength(1);
  await go('Other');
  await go('Profile');
  expect(graphRequests(requests)).toHaveLength(1);
});

test('dragging onto yesterday shows YESTERDAY and its balance; letting go, TODAY and the total', async () => {
  await mount(() => balances);
  // Sends the size that the touch positions below are measured against.
  fireEvent(await screen.findByTestId(GRAPH_TEST_ID.chartFrame), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 100 } },
  });
  const chart = screen.getByTestId(GRAPH_TEST_ID.chart);
  // Sorted by date, the three days stand at 0, 110 and 220.
  fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 5 } });
  // An x of 5 is nearest to the point at 0, which is 26 December with 900; being older than
  // yesterday, it is shown as a written date.
  expect(shownText(GRAPH_TEST_ID.pointsText)).toBe('900');
  expect(shownText(GRAPH_TEST_ID.dateText)).toBe('DEC 26, 2026');
  // 120 lies 10 from the point at 110 and 100 from the one at 220, so 27 December is picked.
  fireEvent(chart, 'responderMove', { nativeEvent: { locationX: 120 } });
  expect(shownText(GRAPH_TEST_ID.dateText)).toBe('YESTERDAY');
  expect(shownText(GRAPH_TEST_ID.pointsText)).toBe('1,180');
  fireEvent(chart, 'responderRelease', { nativeEvent: { locationX: 120 } });
  expect(shownText(GRAPH_TEST_ID.dateText)).toBe('TODAY');
  expect(shownText(GRAPH_TEST_ID.pointsText)).toBe('1,280');
});

// Three answers that lead to the same view; a single entry is too little for the chart even when
// it is above 0.
test.each([
  ['an absent list', null],
  ['one entry above 0', [{ total: 40, date: '2026-12-28' }]],
  [
    'only zeros',
    [
      { total: 0, date: '2026-12-27' },
      { total: 0, date: '2026-12-28' },
    ],
  ],
])('%s shows the empty state, whose action is the caller’s', async (_case, list) => {
  // The header's total comes from the store, here 0, so it reads 0 even in the case whose entry
  // says 40.
  await mount(() => list, 0);
  fireEvent.press(await screen.findByText('Go to my Course'));
  expect(noPointsPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('No Data')).toBeTruthy();
  expect(shownText(GRAPH_TEST_ID.pointsText)).toBe('0');
  noPointsPress.mockClear();
});

test('a revisit with data asks nothing; a new total asks again with a new window, tab in front or not', async () => {
  // Keeps the resolver of the held answer, so the test decides when the second request ends and
  // can see the spinner before that.
  let release: (list: Entry[]) => void = () => undefined;
  let answer: Answer = () => balances;
  // Wrapped in a function, so the `answer` assigned later is the one the second request uses.
  const { requests, setPoints } = await mount(() => answer());
  await screen.findByTestId(GRAPH_TEST_ID.chartFrame);

  await go('Other');
  await go('Profile');
  expect(graphRequests(requests)).toHaveLength(1);

  await go('Other');
  clock.now = new Date(2026, 11, 29, 9);
  answer = () => new Promise((resolve) => (release = resolve));
  // The new total sets the request off, so the clock and the held answer have to be in place
  // before it.
  setPoints(1300);
  await act(async () => undefined);
  // The second request is there while the other tab is still in front, and its window starts from
  // the moved clock: 29 November at 9.
  expect(graphRequests(requests)).toEqual([
    { fromDate: new Date(2026, 10, 28, 12).toISOString() },
    { fromDate: new Date(2026, 10, 29, 9).toISOString() },
  ]);
  await go('Profile');
  expect(screen.getByTestId(GRAPH_TEST_ID.spinner)).toBeTruthy();
  await act(async () => release([...balances, { total: 1300, date: '2026-12-29' }]));
  expect(await screen.findByTestId(GRAPH_TEST_ID.chartFrame)).toBeTruthy();
  expect(shownText(GRAPH_TEST_ID.pointsText)).toBe('1,300');
});

test('a failed run is logged and shows the error state; a tap there runs it again', async () => {
  const log = spyLogger();
  // Read at each request, so switching it off lets the retry succeed.
  let fail = true;
  const { requests } = await mount(() => {
    if (fail) throw new Error('points are down');
    return balances;
  });
  await screen.findByText('Something went wrong');
  expect(log.error).toHaveBeenCalledWith(LOG_FETCH_POINTS_FAILED, expect.anything());
  fail = false;
  fireEvent.press(screen.getByText('Tap to retry'));
  expect(await screen.findByTestId(GRAPH_TEST_ID.chartFrame)).toBeTruthy();
  // One failed run and one from the tap; a retry that the graph started by itself would make it
  // more.
  expect(graphRequests(requests)).toHaveLength(2);
});

test('a new total shows in the header even after a drag wrote its total in place', async () => {
  const { setPoints } = await mount(() => balances);
  fireEvent(await screen.findByTestId(GRAPH_TEST_ID.chartFrame), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 100 } },
  });
  const chart = screen.getByTestId(GRAPH_TEST_ID.chart);
  fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 5 } });
  // Letting go writes the old total into the header in place, so the new total has to replace a
  // text that did not come from a render.
  fireEvent(chart, 'responderRelease', { nativeEvent: { locationX: 5 } });
  setPoints(1300);
  await act(async () => undefined);
  expect(screen.queryByTestId(GRAPH_TEST_ID.spinner)).toBeNull();
  expect(shownText(GRAPH_TEST_ID.pointsText)).toBe('1,300');
});
