/*
 * Exercises the roleplay tab as a whole, with a test store and an Apollo client whose answers come
 * from resolvers built per test. `renderTab` mounts the tab and waits for the first answer; the
 * tests then look at the rendered rows, the recorded requests, the navigation stub or the stored
 * coach mark flag. They cover paging, loading and failure, missing data, what a row shows, and the
 * coach mark's life and position.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../api/testing/mockLogger';
import { ScreenLoader } from '../../component/ScreenLoader';
import { display } from '../../platform/display';
import { getRoleplayCoachmarkSeen } from '../../store/selectors/settingSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient, pageOf } from '../CourseLibrary/testing/catalogueClient';
import { RoleplayTab } from './RoleplayTab';
import { LOG_FETCH_MORE_ROLEPLAYS_FAILED, ROLEPLAY_TAB_TEST_ID } from './roleplayTabTexts';

type Item = Record<string, unknown>;
type Node = ReturnType<typeof screen.getByText>;
/**
 * The id is made from the grade because Apollo's cache merges objects of the same type and id;
 * with a shared id, rows with different grades would end up showing one grade.
 */
const graded = (overallGrade: number | null) => ({
  __typename: 'RoleplaySession',
  id: `session-${String(overallGrade)}`,
  grade: { overallGrade },
});
/**
 * `over` is spread last, so a test can replace any default, including with null.
 */
const roleplay = (id: string, over: Item = {}): Item => ({
  __typename: 'Roleplay',
  id,
  title: `Roleplay ${id}`,
  imageUrl: `https://cdn.test/${id}.png`,
  description: '',
  userGoal: '',
  difficulty: 'BASIC',
  lastCompletedSession: null,
  ...over,
});
/**
 * Ids count from r1, so `many(13)` ends with r13.
 */
const many = (count: number) => Array.from({ length: count }, (_, n) => roleplay(`r${n + 1}`));

/**
 * `collection` holds overrides for the default collection, while null removes it. `pages` replaces
 * the resolver that would page through `roleplays`.
 */
interface Served {
  roleplays?: Item[];
  collection?: Item | null;
  pages?: (args: { first?: number; after?: string }) => unknown;
  noOffer?: boolean;
}

/**
 * The default `{}` applies only to undefined, so an explicit null survives and is served as a
 * missing collection.
 */
function root({ roleplays = [], collection = {}, pages, noOffer }: Served) {
  const trending =
    collection === null
      ? null
      : {
          __typename: 'RoleplayCollection',
          id: 'trending-EN',
          title: 'Trending this week',
          description: 'What others practise',
          roleplays: pages ?? (({ first, after }) => pageOf(roleplays, first, after)),
          ...collection,
        };
  return {
    viewer: () => ({
      roleplay: () => (noOffer ? null : { trendingRoleplaysCollection: trending }),
    }),
  };
}

async function renderTab(served: Served) {
  const { store } = await createTestStore();
  const { client, requests } = catalogueClient(root(served));
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <RoleplayTab navigation={navigation} />
      </ApolloProvider>
    </Provider>,
  );
  // Lets the pending promises settle, so the first page is on screen before a test reads it.
  await act(async () => undefined);
  return { store, requests, navigation, view };
}

const titles = () =>
  screen.queryAllByTestId(ROLEPLAY_TAB_TEST_ID.item).map((item) => {
    // Only host `Text` elements count. The component wrapping each one carries the same children
    // and would list every string twice.
    const texts = item.findAll(
      (node: Node) => typeof node.props.children === 'string' && (node.type as string) === 'Text',
    );
    return texts.map((node: Node) => node.props.children as string);
  });
/**
 * Fires the event by hand, since no real scrolling happens here; the async `act` lets the answer
 * to the next page arrive before the test goes on.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId(ROLEPLAY_TAB_TEST_ID.list), 'endReached');
  });

// Some tests set another window width, so each one starts again from 390.
beforeEach(() => {
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
});

test('the first page asks ten in the study language, the end asks the next after its cursor, and the last page asks nothing', async () => {
  const { requests } = await renderTab({ roleplays: many(13) });
  expect(screen.getByText('Conversation Roleplay')).toBeTruthy();
  expect(screen.getByText('Trending this week')).toBeTruthy();
  expect(screen.getByText('What others practise')).toBeTruthy();
  await endReached();
  await endReached();
  // Thirteen items make a page of ten and a page of three. The cursor `at-9` is the zero-based
  // place of the tenth item. The second end event finds no next page, so there are two requests,
  // not three.
  expect(requests.map((request) => request.variables)).toEqual([
    { language: 'EN', first: 10 },
    { language: 'EN', first: 10, cursor: 'at-9' },
  ]);
  // The cache joins the second page behind the first.
  const shown = screen.UNSAFE_getByType(FlatList).props.data as { id: string }[];
  expect(shown.map((r) => r.id)).toEqual(many(13).map((r) => r['id']));
});

test('while page two loads the list stays; a visit that reloads a cached list waits for it', async () => {
  let answered = true;
  // A promise that never resolves keeps a request loading. Any later page hangs from the start,
  // and the first page hangs too once `answered` is false.
  const pages = ({ first, after }: { first?: number; after?: string }) =>
    after || !answered ? new Promise(() => undefined) : pageOf(many(13), first, after);
  // One client serves both mounts, so the second visit finds the first visit's list in the cache.
  const { client } = catalogueClient(root({ pages }));
  const { store } = await createTestStore();
  const tab = () => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <RoleplayTab navigation={{ navigate: jest.fn() }} />
      </ApolloProvider>
    </Provider>
  );
  const view = render(tab());
  await act(async () => undefined);
  await endReached();
  // The second page is still pending here, and the ten rows already loaded remain.
  expect(screen.queryAllByTestId(ROLEPLAY_TAB_TEST_ID.item)).toHaveLength(10);
  view.unmount();
  // Must change before the second render, whose first request would otherwise be answered at once.
  answered = false;
  render(tab());
  await act(async () => undefined);
  expect(screen.queryByTestId(ROLEPLAY_TAB_TEST_ID.list)).toBeNull();
  expect(screen.UNSAFE_getByType(ScreenLoader).props.isLoading).toBe(true);
});

// A full page alone is no sign of more: the page info decides, so ten items out of ten lead to no
// second request.
test('exactly ten roleplays without a next page: the end of the list asks nothing', async () => {
  const { requests } = await renderTab({ roleplays: many(10) });
  await endReached();
  expect(requests).toHaveLength(1);
});

test('a further page that fails is logged and the list keeps what it shows', async () => {
  const log = spyLogger();
  const pages = ({ after }: { after?: string }) => {
    if (after) throw new Error('page two is down');
    // Twelve items with a page size of ten leave a next page, so the end of the list really sends
    // the request that throws.
    return pageOf(many(12), 10);
  };
  await renderTab({ pages });
  await endReached();
  expect(log.error).toHaveBeenCalledWith(LOG_FETCH_MORE_ROLEPLAYS_FAILED, {
    error: expect.anything(),
  });
  expect(screen.queryAllByTestId(ROLEPLAY_TAB_TEST_ID.item)).toHaveLength(10);
});

test.each([
  ['no roleplay offer', { noOffer: true }],
  ['no collection', { collection: null }],
])('%s: the loader instead of the list, drawing nothing', async (_case, served) => {
  // Both cases end with no collection, no error and nothing loading. The screen title is part of
  // the list's header, so it is missing as well.
  await renderTab(served);
  expect(screen.queryByTestId(ROLEPLAY_TAB_TEST_ID.list)).toBeNull();
  expect(screen.queryByText('Conversation Roleplay')).toBeNull();
});

test('a collection without title and description heads the list with the screen title alone', async () => {
  // Empty strings, not null, are served here: the header must treat them as absent and draw no
  // empty text.
  await renderTab({ roleplays: many(1), collection: { title: '', description: '' } });
  const header = screen.getByText('Conversation Roleplay').parent?.parent;
  expect(header?.findAll((node: Node) => (node.type as string) === 'Text')).toHaveLength(1);
});

test('items: the picture only with an address, level at the left, score at the right or alone', async () => {
  await renderTab({
    roleplays: [
      roleplay('a', { lastCompletedSession: graded(0.456) }),
      roleplay('b', { lastCompletedSession: graded(0.57), imageUrl: '' }),
      roleplay('c', { lastCompletedSession: graded(0.999), difficulty: null }),
      roleplay('d', { lastCompletedSession: graded(0) }),
      roleplay('e', { imageUrl: null, difficulty: 'ADVANCED' }),
    ],
  });
  // The expected scores drop the fraction instead of rounding: 0.456 gives 45 and 0.999 gives 99.
  // For 0.57 the product with 100 is 56.99999999999999 in floating point, hence 56. A grade of 0
  // shows no score at all.
  expect(titles()).toEqual([
    ['Roleplay a', 'Beginner', '45/100'],
    ['Roleplay b', 'Beginner', '56/100'],
    ['Roleplay c', '99/100'],
    ['Roleplay d', 'Beginner'],
    ['Roleplay e', 'Advanced'],
  ]);
  const pictures = screen
    .getAllByTestId(ROLEPLAY_TAB_TEST_ID.item)
    .map(
      (item) =>
        item.findAll((node: Node) => node.props.testID === ROLEPLAY_TAB_TEST_ID.picture).length > 0,
    );
  // Rows b and e have an empty and a null address; the others keep the default one.
  expect(pictures).toEqual([true, false, true, true, false]);
});

test('an item opens the roleplay alone, through the tab’s navigation', async () => {
  const { navigation } = await renderTab({ roleplays: many(2) });
  fireEvent.press(screen.getByText('Roleplay r2'));
  expect(navigation.navigate).toHaveBeenCalledWith('Roleplay', { roleplayId: 'r2' });
});

test.each([
  [
    'a tap on the coach mark',
    (_view: unknown) => fireEvent.press(screen.getByTestId(ROLEPLAY_TAB_TEST_ID.coachmark)),
  ],
  ['leaving the tab unseen', (view: { unmount: () => void }) => view.unmount()],
])('%s sets the flag for good', async (_case, leave) => {
  // A fresh store starts with the flag unset, so the change below can only come from the way of
  // leaving under test.
  const { store, view } = await renderTab({ roleplays: many(1) });
  expect(getRoleplayCoachmarkSeen(store.getState())).toBe(false);
  await act(async () => leave(view));
  expect(getRoleplayCoachmarkSeen(store.getState())).toBe(true);
});

test('the coach mark stands at once on the first showing, and a tap fades it out over 100 ms', async () => {
  // Fake timers must be in place before the render, so that the fade is timed by them from the
  // start.
  jest.useFakeTimers();
  // With the native driver off, the animation runs in JavaScript, where the fake timers move it
  // and its opacity can be read from the props.
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
  try {
    await renderTab({ roleplays: many(1) });
    // The nearest view around the bubble that fades.
    const opacity = () => {
      let node: Node | null = screen.getByTestId(ROLEPLAY_TAB_TEST_ID.coachmark);
      // The opacity belongs to an ancestor of the pressable, so the search climbs until a style
      // defines one.
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.opacity;
    };
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId(ROLEPLAY_TAB_TEST_ID.coachmark));
    // Half of the 100 ms fade, so the opacity must lie strictly between 0 and 1.
    act(() => jest.advanceTimersByTime(50));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // Now 150 ms in all, past the end of the fade, whose end callback takes the coach mark off the
    // screen.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId(ROLEPLAY_TAB_TEST_ID.coachmark)).toBeNull();
  } finally {
    // Runs even when an expectation fails, so fake timers and the replaced property do not leak
    // into later tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

// The tip belongs over the middle of the first of four tabs, an eighth of the width: 390 / 8 is
// 48.75 and 1024 / 8 is 128.
test.each([
  [390, 48.75],
  [1024, 128],
])('at window width %d the triangle’s tip is at %d from the left edge', async (width, tip) => {
  Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
  await renderTab({ roleplays: many(1) });
  const triangle = StyleSheet.flatten(
    screen.getByTestId(ROLEPLAY_TAB_TEST_ID.coachmarkTriangle).props.style,
  );
  const bubbleLeft = 16;
  // The tip lies half a triangle in from its left side. At 390 the sum is 16 + 27.75 + 5 = 48.75.
  expect(bubbleLeft + Number(triangle.marginLeft) + Number(triangle.borderLeftWidth)).toBe(tip);
});
