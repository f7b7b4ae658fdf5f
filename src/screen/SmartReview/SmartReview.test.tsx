/*
 * Runs the smart review hub inside a real navigator, with a test store, a scripted server and a
 * fake clock. Each test gives mount a function that answers the viewer request, lets 1500 ms pass,
 * and then reads the cards or presses something. Because that function runs again for each
 * request, a test can change its answer between two visits. The groups cover what the cards show,
 * the tutorials and their banners, the info sheet, and the refetch on focus.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Text,
  TextInput,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Provider } from 'react-redux';
import PagingCarousel from '../../component/PagingCarousel';
import { navigateTo } from '../../navigation/navigateTo';
import { analytics } from '../../service/analytics';
import { logger } from '../../service/logger';
import type { AppStore } from '../../store/createAppStore';
import {
  getSmartReviewSpacedRepetitionSeen,
  getSmartReviewWelcomeSeen,
} from '../../store/selectors/settingSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import { SmartReview } from './SmartReview';
import { smartReviewSince } from './smartReviewQuery';
import { SMART_REVIEW_TEST_ID as ID } from './smartReviewTexts';

// Jest lifts this above the imports, so the hub gets the mock. Pressing Review therefore records a
// call and does not open the practice chat.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * Null is a card the server does not offer; a card whose chat is null is offered but has nothing
 * to review.
 */
type Card = Record<string, unknown> | null;
interface Review {
  vocab?: Card;
  pronunciation?: Card;
}

const chat = (id: string) => ({ id, name: `Chat ${id}`, avatar: null });
const pronunciation = (all: number | null, week: number | null = 0, chatId = 'p') => ({
  id: 'sp',
  chat: chatId ? chat(chatId) : null,
  // The hub asks for this field with and without since. With it the answer is this week's number,
  // without it the total of all time.
  totalRecordedPronunciations: ({ since }: { since?: string }) => (since ? week : all),
});
/**
 * Defaults fill in for undefined but not for null, so vocab(300, 3, null) really has no chat while
 * vocab(300) gets chat v.
 */
const vocab = (all: number | null, week: number | null = 0, chatId: string | null = 'v') => ({
  id: 'sv',
  chat: chatId ? chat(chatId) : null,
  totalVocabLearned: ({ since }: { since?: string }) => (since ? week : all),
});

const Stack = createNativeStackNavigator();
const Practice = () => <Text>practice</Text>;
const Hub = SmartReview as React.ComponentType;
/**
 * Lets a test leave the hub and come back to it, which is how a focus is produced.
 */
const ref = createNavigationContainerRef();
let store: AppStore;
let track: jest.SpyInstance;

beforeEach(async () => {
  // The store is awaited while the timers are still real, so nothing in its setup has to be
  // advanced by hand.
  ({ store } = await createTestStore());
  jest.useFakeTimers();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  // The Jest host reports no native animation frames.
  const real = Animated.timing;
  // The original function was kept first; calling Animated.timing from inside its own mock would
  // recurse without end.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => real(value, { ...config, useNativeDriver: false }));
  // This mock is made once for the file, so calls recorded by an earlier test are dropped here.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant also lets promises settle between timers, which the chain of request, reply
 * and render needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders the hub and waits for its first data. An Error is thrown as a failed request, a promise
 * is passed on to keep the request pending, and anything else is laid over two null cards, so an
 * empty object means that neither card exists.
 */
async function mount(answer: () => Review | Error | Promise<never>) {
  const { client, requests } = catalogueClient({
    viewer: () => {
      const review = answer();
      if (review instanceof Error) throw review;
      if (review instanceof Promise) return review;
      return { smartReview: { vocab: null, pronunciation: null, ...review } };
    },
  });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="SmartReview" component={Hub} options={{ headerShown: false }} />
            <Stack.Screen name="PracticeChat" component={Practice} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // Enough for the reply to arrive and for the totals to finish counting up, so the tests can read
  // final numbers.
  await advance(1500);
  return { requests };
}

const card = (kind: string) => within(screen.getByTestId(ID.card(kind)));
/**
 * The animated total is drawn by a text input, so its number is found in the value prop and not as
 * text.
 */
const shownTotal = (kind: string) => card(kind).UNSAFE_getByType(TextInput).props.value as string;

// Each row gives a name, the server's answer and the checks to run on the drawn hub.
test.each<[string, () => Review | Error, (kind: string) => void]>([
  [
    'an error: only the error view',
    () => new Error('down'),
    () => {
      expect(screen.getByText('Tap to retry')).toBeTruthy();
      expect(screen.queryByText('Smart Practice')).toBeNull();
    },
  ],
  [
    'neither card: the placeholder under the header',
    () => ({}),
    () => {
      expect(screen.getByTestId(ID.placeholder)).toBeTruthy();
      expect(screen.getByText('Smart Practice')).toBeTruthy();
    },
  ],
  [
    'vocabulary without a chat: its note, the other card whole',
    () => ({ vocab: vocab(300, 3, null), pronunciation: pronunciation(42, 12) }),
    () => {
      expect(card('vocabulary').getByText(/Nothing to review yet\./)).toBeTruthy();
      expect(card('vocabulary').queryByText('Review')).toBeNull();
      expect(card('vocabulary').queryByText('Total Words Seen')).toBeNull();
      expect(card('pronunciation').getByText('Review')).toBeTruthy();
      expect(shownTotal('pronunciation')).toBe('42');
      expect(screen.queryByTestId(ID.startStudy)).toBeNull();
    },
  ],
  [
    'a total of 0: the study hint first',
    () => ({ vocab: vocab(10250), pronunciation: pronunciation(0) }),
    () => expect(screen.getByTestId(ID.startStudy)).toBeTruthy(),
  ],
  [
    'a total of null: the study hint, and 0 shown',
    () => ({ vocab: vocab(null), pronunciation: pronunciation(8) }),
    () => {
      expect(screen.getByTestId(ID.startStudy)).toBeTruthy();
      expect(shownTotal('vocabulary')).toBe('0');
    },
  ],
  [
    'this week 0, null and 12: arrow and number only for 12; no group separator',
    () => ({ vocab: vocab(10250, 0), pronunciation: pronunciation(42, 12) }),
    () => {
      expect(screen.queryByTestId(ID.increase('vocabulary'))).toBeNull();
      expect(within(screen.getByTestId(ID.increase('pronunciation'))).getByText('12')).toBeTruthy();
      expect(shownTotal('vocabulary')).toBe('10250');
    },
  ],
  [
    'this week null: no arrow',
    () => ({ vocab: vocab(5, null), pronunciation: pronunciation(4, null) }),
    () => {
      expect(screen.queryByTestId(ID.increase('vocabulary'))).toBeNull();
      expect(screen.queryByTestId(ID.increase('pronunciation'))).toBeNull();
    },
  ],
])('%s', async (_name, answer, check) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await mount(answer);
  check('');
  // The error row must also have logged a warning. Calling answer again just builds a new value to
  // look at.
  if (answer() instanceof Error) expect(warn).toHaveBeenCalled();
});

test('Review tracks the bot and opens its practice chat', async () => {
  await mount(() => ({ vocab: vocab(10), pronunciation: pronunciation(42, 12) }));
  fireEvent.press(card('pronunciation').getByText('Review'));
  expect(track).toHaveBeenCalledWith('Smart Review - Bot Clicked', {
    type: 'pronunciation',
    chatId: 'p',
  });
  // The chat's id is used twice: to track the click and to open the practice chat.
  expect(navigateTo).toHaveBeenCalledWith('PracticeChat', { id: 'p' });
});

/**
 * Pretends the carousel was scrolled to a page 343 wide. Page 2 of 3 is an offset of 686 in 1029
 * of content. The jump is direct, so pages in between are not visited.
 */
const page = (index: number, pages = 3) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(ID.tutorial).findByProps({ horizontal: true }) as never, {
      nativeEvent: {
        contentOffset: { x: 343 * index, y: 0 },
        contentSize: { width: 343 * pages, height: 386 },
        layoutMeasurement: { width: 343, height: 386 },
      },
    });
  });

// Seen means that the last page was reached, not that the tutorial was opened. The first round
// stops on the second of three pages and the second round goes on to the third.
test('the welcome tutorial closed early keeps its banner; paged to the end, it goes for good', async () => {
  await mount(() => ({ vocab: vocab(10), pronunciation: pronunciation(4) }));
  fireEvent.press(screen.getByTestId(ID.welcome));
  expect(track).toHaveBeenCalledWith('Smart Review - Welcome Card Clicked');
  await advance(500);
  page(1);
  expect(screen.UNSAFE_getByType(PagingCarousel).props.selectedIndex).toBe(1);
  fireEvent.press(screen.getByTestId(ID.tutorialClose));
  await advance(500);
  expect(screen.getByTestId(ID.welcome)).toBeTruthy();
  expect(getSmartReviewWelcomeSeen(store.getState())).toBe(false);

  fireEvent.press(screen.getByTestId(ID.welcome));
  await advance(500);
  // Reopening starts at the first page, although the tutorial was closed on the second.
  expect(screen.UNSAFE_getByType(PagingCarousel).props.selectedIndex).toBe(0);
  // Going back to the start after the last page must not undo the seen mark or report the last
  // page again.
  page(2);
  page(0);
  fireEvent.press(screen.getByTestId(ID.tutorialClose));
  await advance(500);
  // Other events are tracked too, so the last-page event is picked out by name before counting.
  const lastPage = track.mock.calls.filter(
    ([event]) => event === 'Smart Review - Welcome Modal Last Page Viewed',
  );
  expect(lastPage).toHaveLength(1);
  expect(getSmartReviewWelcomeSeen(store.getState())).toBe(true);
  // The two tutorials are remembered apart: finishing one leaves the other's banner in place.
  expect(getSmartReviewSpacedRepetitionSeen(store.getState())).toBe(false);
  expect(screen.queryByTestId(ID.welcome)).toBeNull();
  expect(screen.getByTestId(ID.spacedRepetition)).toBeTruthy();
});

// The mirror image of the test above, for the tutorial with four pages.
test('the spaced-repetition tutorial goes for good only once paged to its fourth page', async () => {
  await mount(() => ({ vocab: vocab(10), pronunciation: pronunciation(4) }));
  const lastPage = () =>
    track.mock.calls.filter(
      ([event]) => event === 'Smart Review - Spaced Repetition Modal Last Page Viewed',
    );
  fireEvent.press(screen.getByTestId(ID.spacedRepetition));
  expect(track).toHaveBeenCalledWith('Smart Review - Spaced Repetition Card Clicked');
  await advance(500);
  // Index 2 is the third page of four. It would be the last page of the welcome tutorial, but does
  // not count as the end here.
  page(2, 4);
  fireEvent.press(screen.getByTestId(ID.tutorialClose));
  await advance(500);
  expect(lastPage()).toHaveLength(0);
  expect(getSmartReviewSpacedRepetitionSeen(store.getState())).toBe(false);
  expect(screen.getByTestId(ID.spacedRepetition)).toBeTruthy();

  fireEvent.press(screen.getByTestId(ID.spacedRepetition));
  await advance(500);
  // Index 3 is the fourth page, so this time the tutorial is marked as seen.
  page(3, 4);
  fireEvent.press(screen.getByTestId(ID.tutorialClose));
  await advance(500);
  expect(lastPage()).toHaveLength(1);
  expect(getSmartReviewSpacedRepetitionSeen(store.getState())).toBe(true);
  expect(getSmartReviewWelcomeSeen(store.getState())).toBe(false);
  expect(screen.queryByTestId(ID.spacedRepetition)).toBeNull();
  expect(screen.getByTestId(ID.welcome)).toBeTruthy();
});

test('an info button opens its sheet, titled with the total it explains', async () => {
  await mount(() => ({ vocab: vocab(10), pronunciation: pronunciation(4) }));
  fireEvent.press(screen.getByTestId(ID.infoButton('vocabulary')));
  await advance(500);
  // The sheet's heading is the same text that stands beside the card's total.
  expect(within(screen.getByTestId(ID.info)).getByText('Total Words Seen')).toBeTruthy();
});

describe('the info sheet', () => {
  // The two distances lie on either side of the sheet's swipe threshold: 40 is too short to close
  // it, 60 is enough.
  test.each([
    [40, true],
    [60, false],
  ])('a release %i down leaves it open: %p', async (dy, open) => {
    // Spied on before mounting, so the sheet's gesture handlers are caught when they are created.
    // The release can then be called directly instead of imitating touches.
    const create = jest.spyOn(PanResponder, 'create');
    await mount(() => ({ vocab: vocab(10), pronunciation: pronunciation(4) }));
    fireEvent.press(screen.getByTestId(ID.infoButton('vocabulary')));
    await advance(500);
    const swipes = create.mock.calls.map(([config]) => config as PanResponderCallbacks);
    // Exactly one responder must exist, or the first entry might belong to something other than
    // the sheet.
    expect(swipes).toHaveLength(1);
    act(() =>
      swipes[0]!.onPanResponderRelease?.({} as never, { dx: 0, dy } as PanResponderGestureState),
    );
    await advance(500);
    expect(screen.queryByTestId(ID.info) !== null).toBe(open);
  });

  test('on a wide window it is a card that its close button closes', async () => {
    // Kept so that the finally block can put it back. Dimensions are global, and without that a
    // failed check would leave the later tests with a wide window.
    const window = Dimensions.get('window');
    // Set before mounting, so the sheet is a card from the start: the close button is drawn on
    // wide screens only.
    act(() => Dimensions.set({ window: { width: 1024, height: 768, scale: 1, fontScale: 1 } }));
    try {
      await mount(() => ({ vocab: vocab(10), pronunciation: pronunciation(4) }));
      fireEvent.press(screen.getByTestId(ID.infoButton('pronunciation')));
      await advance(500);
      expect(screen.getByTestId(ID.info)).toBeTruthy();
      fireEvent.press(screen.getByTestId(ID.infoClose));
      await advance(500);
      expect(screen.queryByTestId(ID.info)).toBeNull();
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });
});

describe('since', () => {
  // The zone is a global setting of luxon, so it is put back after each test of this group.
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  test('is the start of the day a week ago on the device, in UTC', () => {
    Settings.defaultZone = 'Europe/Berlin';
    // Months count from 0, so 11 is December, when Berlin is one hour ahead of UTC. It is 10:00
    // there; seven days back, that day began at midnight in Berlin, which is 23:00 UTC of the day
    // before.
    const at = Date.UTC(2026, 11, 17, 9, 0);
    expect(smartReviewSince(at)).toBe('2026-12-09T23:00:00.000Z');
  });

  // Leaves the hub for the practice chat and returns, with the clock moved and the total raised in
  // between.
  test('each focus refetches with a fresh one, and a new total counts on', async () => {
    let total = 40;
    const { requests } = await mount(() => ({
      vocab: vocab(10),
      pronunciation: pronunciation(total),
    }));
    expect(shownTotal('pronunciation')).toBe('40');
    const before = requests.length;
    // The value of since changes with the day, so the clock jumps three days ahead. Without the
    // jump both requests would carry the same one and the last comparison would prove nothing.
    jest.setSystemTime(Date.now() + 3 * 86_400_000);
    act(() => ref.navigate('PracticeChat' as never));
    await advance(500);
    total = 45;
    // Pairs of the target and the value the animation starts from, one for each animation begun
    // after the return.
    const counts: [unknown, number][] = [];
    const timing = jest.mocked(Animated.timing);
    // Fetched before it is replaced, so the recording version can still run the one set up before
    // each test, with the native driver off.
    const run = timing.getMockImplementation()!;
    timing.mockImplementation((value, config) => {
      counts.push([config.toValue, (value as unknown as { __getValue(): number }).__getValue()]);
      return run(value, config);
    });
    // Coming back gives the hub focus and starts the refetch.
    act(() => ref.goBack());
    await advance(100);
    // The new total counts on from the one shown, not from nothing.
    expect(counts).toStrictEqual([[45, 40]]);
    // The count has begun, but the number on screen has not moved yet.
    expect(shownTotal('pronunciation')).toBe('40');
    await advance(1400);
    const latest = requests.at(-1)!;
    // One focus sends one request, not several.
    expect(requests.length).toBe(before + 1);
    expect(latest.variables.since).toBe(smartReviewSince());
    expect(latest.variables.since).not.toBe(requests[0]!.variables.since);
    expect(shownTotal('pronunciation')).toBe('45');
  });

  // Both openings use the same client, so its cache outlives the first one. Its total goes from 4
  // to 9 between them.
  test('a second opening draws the kept cards at once, then the fresh totals', async () => {
    let total = 4;
    const { client, requests } = catalogueClient({
      viewer: () => ({ smartReview: { vocab: vocab(10), pronunciation: pronunciation(total) } }),
    });
    // Builds a new tree for each opening, with the store and the client carried over.
    const hub = () => (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="SmartReview" component={Hub} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    );
    render(hub());
    await advance(1500);
    expect(shownTotal('pronunciation')).toBe('4');
    screen.unmount();
    total = 9;
    render(hub());
    // The cards are drawn from the cache before the network answers.
    expect(screen.queryByTestId(ID.placeholder)).toBeNull();
    // Checked before the clock moves, when the second reply cannot have arrived yet.
    expect(screen.getByTestId(ID.card('pronunciation'))).toBeTruthy();
    await advance(1500);
    expect(shownTotal('pronunciation')).toBe('9');
    // One request for each opening: having cached cards does not spare the second one.
    expect(requests).toHaveLength(2);
  });

  test('a failed focus refetch is logged', async () => {
    // Switched on while the practice chat is in front, so the first load succeeds and only the
    // refetch on return fails.
    let fail = false;
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await mount(() =>
      fail ? new Error('down') : { vocab: vocab(1), pronunciation: pronunciation(1) },
    );
    act(() => ref.navigate('PracticeChat' as never));
    await advance(500);
    fail = true;
    act(() => ref.goBack());
    await advance(1500);
    expect(warn).toHaveBeenCalledWith('Failed to refetch smart review data', expect.anything());
  });

  // A request cut short by leaving is not a failure, and so must not be logged like the one in the
  // test above.
  test('leaving the hub while its focus refetch runs logs nothing', async () => {
    let hold = false;
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await mount(() =>
      hold
        ? new Promise<never>(() => undefined)
        : { vocab: vocab(1), pronunciation: pronunciation(1) },
    );
    act(() => ref.navigate('PracticeChat' as never));
    await advance(500);
    // From here on the server does not answer, which keeps the refetch running when the hub is
    // unmounted.
    hold = true;
    act(() => ref.goBack());
    await advance(500);
    screen.unmount();
    // Leaves time for a late warning to show up before its absence is checked.
    await advance(1500);
    expect(warn).not.toHaveBeenCalled();
  });
});
