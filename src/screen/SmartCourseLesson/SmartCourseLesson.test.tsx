/*
 * Renders the whole lesson screen against a scripted Apollo client and checks what the user sees
 * and where presses lead. `open` mounts the screen and waits for the first reply; `layout` and
 * `scrollTo` then supply the measurements and offsets a device would report. The floating card
 * needs both the scroll view's and the content column's layout before it appears, so tests that
 * look for it fire those two events first. Store, client and navigation are built anew on each
 * `open`, while the alert mocks are shared.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { formatError } from '../../api/errors';
import { spyLogger } from '../../api/testing/mockLogger';
import { AlertContext } from '../../component/Alert/AlertContext';
import type { AlertContextValue } from '../../component/Alert';
import { TEST_ID } from '../../component/Button';
import { headerHeight } from '../../component/Header';
import { screenLoaderText } from '../../component/ScreenLoader/screenLoaderTexts';
import { createTestStore } from '../../store/testing/createTestStore';
import { StylesProvider } from '../../theme';
import { scriptedClient, type Answer } from '../Onboarding/testing/renderInStack';
import { REVIEW_CARD_TEST_ID, ROLEPLAY_CARD_TEST_ID } from './lessonTexts';
import { SmartCourseLesson } from './SmartCourseLesson';

// The scroll offset drives the header and the card in JS, so a test can move it.
jest.mock('../../platform/display', () => ({
  display: { nativeAnimationDriver: false, typefacePerWeight: false, isRightToLeft: () => false },
}));

const LESSON_ID = 'SmartCourseLesson:airport';
const TITLE = 'At the airport';

/**
 * Compared with undefined because 0 is a real grade: `roleplay('zero', 0)` has a completed
 * session, `roleplay('first')` has none.
 */
const roleplay = (id: string, overallGrade?: number) => ({
  __typename: 'Roleplay',
  id,
  imageUrl: `https://cdn.test/${id}.png`,
  lastCompletedSession:
    overallGrade === undefined
      ? null
      : { __typename: 'RoleplaySession', id: `${id}-session`, grade: { overallGrade } },
});

/**
 * The overrides are spread last and replace whole top-level fields, so passing `roleplays: []`
 * drops the default roleplay rather than merging with it.
 */
const lesson = (fields: Record<string, unknown> = {}) => ({
  __typename: 'SmartCourseLesson',
  id: LESSON_ID,
  title: TITLE,
  numberInCourse: 3,
  reviewLesson: { __typename: 'ReviewLesson', id: 'ReviewLesson:airport' },
  bot: { __typename: 'SmartCourseLessonBot', id: 'SmartCourseLessonBot:airport' },
  sections: [
    {
      __typename: 'SmartCourseSection',
      id: 'SmartCourseSection:airport-1',
      title: 'Checking in',
      progress: null,
      content: { __typename: 'SmartCourseSectionContent', id: 'content-1', icon: null },
    },
  ],
  roleplays: [roleplay('roleplay-1', 0.8)],
  ...fields,
});

/**
 * Builds a reply that resolves with the given object as the query's `node`.
 */
const answered =
  (node: object): Answer =>
  async () => ({ data: { node } });

/**
 * Covers just the two functions listed, hence the cast where it is handed to the context.
 */
const alerts = { showAlert: jest.fn(), showToast: jest.fn() };

beforeEach(() => {
  spyLogger();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the first reply has been handled, so callers can query the loaded page, or the
 * error, straight away. `sent` collects the operations the client received.
 */
async function open(answer: Answer, { canGoBack = true } = {}) {
  const { store } = await createTestStore();
  const { client, sent } = scriptedClient(answer);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => canGoBack };
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StylesProvider>
          <AlertContext.Provider value={alerts as unknown as AlertContextValue}>
            <SmartCourseLesson
              navigation={navigation as never}
              route={{ key: 'lesson', name: 'SmartCourseLesson', params: { id: LESSON_ID } }}
            />
          </AlertContext.Provider>
        </StylesProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Lets the pending reply settle inside `act`; without it the assertions would still see the
  // loader.
  await act(async () => undefined);
  return { navigation, sent };
}

/**
 * No real layout happens under Jest, so heights have to be reported by hand. Only the height
 * varies between calls.
 */
const layout = (element: Parameters<typeof fireEvent>[0], height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

// The content column is the nearest view above the title that reports its size.
function contentColumn() {
  let node = screen.getByText(TITLE).parent;
  // Climbs from the title until a view has an `onLayout` handler, and fails loudly below if none
  // does, rather than firing the event at the wrong element.
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error('No measured content column');
  return node;
}

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  });

test('the review card opens the review lesson’s notes, titled with the lesson label', async () => {
  const { navigation } = await open(answered(lesson()));
  // The label is found twice, once per header layer; the opacity test relies on the second being
  // the solid one.
  expect(screen.getAllByText('Lesson 3')).toHaveLength(2);
  fireEvent.press(screen.getByTestId(REVIEW_CARD_TEST_ID));
  expect(navigation.navigate).toHaveBeenCalledWith('LessonReviewNotes', {
    lessonId: 'ReviewLesson:airport',
    lessonSubtitle: 'Lesson 3',
  });
});

test('a lesson without a review lesson or roleplays shows neither card nor the heading', async () => {
  await open(answered(lesson({ reviewLesson: null, roleplays: [] })));
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByText('Lesson Plan')).toBeTruthy();
  expect(screen.queryByTestId(REVIEW_CARD_TEST_ID)).toBeNull();
  expect(screen.queryByText('Apply what you’ve learned')).toBeNull();
  // Both layouts are reported so that the card's absence is down to the empty roleplays and not to
  // a missing measurement.
  layout(screen.UNSAFE_getByType(ScrollView), 600);
  layout(contentColumn(), 400);
  expect(screen.queryByTestId(ROLEPLAY_CARD_TEST_ID)).toBeNull();
});

test('the roleplay card floats once both layouts are known, marks each roleplay and opens them', async () => {
  // No session, the lowest grade, and the two sides of the pass mark: 0.69 still counts as open,
  // 0.7 as complete.
  const roleplays = [
    roleplay('first'),
    roleplay('zero', 0),
    roleplay('short', 0.69),
    roleplay('done', 0.7),
  ];
  const { navigation } = await open(answered(lesson({ roleplays })));
  expect(screen.getByText('Apply what you’ve learned')).toBeTruthy();
  layout(screen.UNSAFE_getByType(ScrollView), 600);
  // One layout alone is not enough to place the card.
  expect(screen.queryByTestId(ROLEPLAY_CARD_TEST_ID)).toBeNull();
  layout(contentColumn(), 1000);

  // The anchored pattern picks out the marks alone, in the order of the roleplays, and shortens
  // them to readable names.
  const marks = screen
    .getAllByTestId(/^roleplay\.(open|complete)$/)
    .map((mark) => (mark.props.testID === 'roleplay.complete' ? 'tick' : 'disc'));
  expect(marks).toEqual(['disc', 'disc', 'disc', 'tick']);
  const card = screen.getByTestId(ROLEPLAY_CARD_TEST_ID);
  // The picture is the first roleplay's, whatever its grade.
  expect(within(card).UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://cdn.test/first.png',
  });
  fireEvent.press(card);
  expect(navigation.navigate).toHaveBeenCalledWith('LessonRoleplays', { lessonId: LESSON_ID });
});

test.each([
  // H = 1000 of content, P = 16 of padding, V = 600 of view.
  ['stays at the bottom up to H + P − V', 416, 0],
  ['is halfway there halfway through', 708, -292],
  ['lies over its placeholder at H', 1000, -584],
])('the floating card %s', async (_name, offset, shift) => {
  // The card begins to move at 1000 + 16 - 600 = 416 and travels 600 - 16 = 584 points, so offset
  // 708 is 292 points in and shifts it by -292.
  await open(answered(lesson()));
  layout(screen.UNSAFE_getByType(ScrollView), 600);
  layout(contentColumn(), 1000);
  scrollTo(offset);
  // The shift is applied by a view around the card, so the search climbs to the nearest ancestor
  // with a transform.
  let floating = screen.getByTestId(ROLEPLAY_CARD_TEST_ID).parent;
  while (floating && !StyleSheet.flatten(floating.props.style)?.transform)
    floating = floating.parent;
  const { transform } = StyleSheet.flatten(floating?.props.style) as {
    transform: { translateY: number }[];
  };
  expect(transform[0]?.translateY).toBeCloseTo(shift);
});

test('scrolling by half the header height makes the solid header half opaque', async () => {
  await open(answered(lesson()));
  // Reads the opacity afresh on each call, since scrolling changes it.
  const solidLayer = () => {
    const [, solid] = screen.getAllByText('Lesson 3');
    let node = solid?.parent;
    // Compared with undefined because the opacity starts at 0, which a truthiness test would skip
    // past.
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).opacity;
  };
  expect(solidLayer()).toBe(0);
  // Kept from before the layout so that its identity can be compared after the redraw.
  const scrollMapping = screen.UNSAFE_getByType(ScrollView).props.onScroll;
  // Redrawn by a layout, the page keeps the mapping it attached.
  layout(screen.UNSAFE_getByType(ScrollView), 600);
  expect(screen.UNSAFE_getByType(ScrollView).props.onScroll).toBe(scrollMapping);
  scrollTo(headerHeight / 2);
  expect(solidLayer()).toBeCloseTo(0.5);
  // Scrolling past the header's height must not push the opacity above 1.
  scrollTo(headerHeight * 2);
  expect(solidLayer()).toBe(1);
});

test.each([
  ['as the first screen: no back button', false, 0],
  ['above another screen: a back button in each header', true, 2],
])('%s', async (_name, canGoBack, count) => {
  const { navigation } = await open(answered(lesson()), { canGoBack });
  const backs = screen.queryAllByTestId(TEST_ID.Header_BackButton);
  expect(backs).toHaveLength(count);
  // The first row of the table has no button to press.
  if (count) {
    fireEvent.press(backs[0]!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  }
});

test('a failed query shows the formatted error, and its retry asks again', async () => {
  const failure = new Error('Network request failed');
  // Replies are used up in order: the first request fails, the retry gets the lesson. Any further
  // request would get the lesson too, but the check on `sent` below would then fail.
  const replies: Answer[] = [
    async () => {
      throw failure;
    },
    answered(lesson()),
  ];
  const { sent } = await open((operation) => (replies.shift() ?? answered(lesson()))(operation));
  expect(screen.getByText(formatError(failure))).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(screenLoaderText().retry)));
  // Exactly two requests: the failed one and the one the button made, with no automatic retry in
  // between.
  expect(sent.map(({ operationName }) => operationName)).toEqual([
    'SmartCourseLesson',
    'SmartCourseLesson',
  ]);
  expect(screen.getByText(TITLE)).toBeTruthy();
});

test('a node that is not a lesson keeps the loader', async () => {
  // The reply has the requested id but a different `__typename`, so the screen must not treat it
  // as a lesson.
  await open(answered({ __typename: 'SmartCourse', id: LESSON_ID }));
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(screen.queryByText('Lesson Plan')).toBeNull();
});
