/*
 * Tests the roleplay list through its two screens, each running its real query against a client
 * that answers with a node made by the test. The builders session, roleplay and lesson make those
 * nodes, and renderScreen mounts a screen and waits for the answer. Navigation is mocked, so
 * presses are checked by the route and params they ask for. The geometry and the card's texts are
 * also tested on their own.
 */
import React from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AnimatedView } from '../../component/Animated';
import { navigateTo } from '../../navigation/navigateTo';
import { analytics, TrackEvent } from '../../service/analytics';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import { carouselGeometry } from './carouselGeometry';
import { CrossFadeImage } from './CrossFadeImage';
import { LessonRoleplaysScreen } from './LessonRoleplaysScreen';
import { RoleplayCard } from './RoleplayCard';
import { ROLEPLAY_LIST_TEST_ID } from './roleplayListTexts';
import { RoleplayScreen } from './RoleplayScreen';

// With a mock in its place, a press can be checked without a navigator.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
const navigate = jest.mocked(navigateTo);

type Item = Record<string, unknown>;
/**
 * The grade is part of the id, so sessions with different grades have different ids. Null makes a
 * session without a grade, which is not the same as no session.
 */
const session = (overallGrade: number | null) => ({
  __typename: 'RoleplaySession' as const,
  id: `session-${String(overallGrade)}`,
  grade: overallGrade === null ? null : { overallGrade },
});
/**
 * over is spread last, so it can replace any default, such as the missing session.
 */
const roleplay = (id: string, over: Item = {}) => ({
  __typename: 'Roleplay' as const,
  id,
  title: `Roleplay ${id}`,
  imageUrl: `https://cdn.test/${id}.png`,
  userGoal: `Goal of ${id}`,
  lastCompletedSession: null as ReturnType<typeof session> | null,
  ...over,
});

const navigation = (canGoBack = true) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

/**
 * Returns the navigation stub, so that a test can check goBack after a press on the back button.
 */
async function renderScreen(node: unknown, which: 'lesson' | 'roleplay', canGoBack = true) {
  const { store } = await createTestStore();
  // Every node query gets the same answer, whatever id it asks for, so the ids in the routes need
  // not match the node.
  const { client } = catalogueClient({ node: () => node });
  const nav = navigation(canGoBack);
  const screenView =
    which === 'lesson' ? (
      <LessonRoleplaysScreen
        route={{ key: 'k', name: 'LessonRoleplays', params: { lessonId: 'lesson-1' } }}
        navigation={nav as never}
      />
    ) : (
      <RoleplayScreen
        route={{ key: 'k', name: 'Roleplay', params: { roleplayId: 'r1' } }}
        navigation={nav as never}
      />
    );
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>{screenView}</ApolloProvider>
    </Provider>,
  );
  // Gives the pending query time to resolve and the screen to draw its result; without it the
  // checks would meet the loading state.
  await act(async () => undefined);
  return nav;
}

const lesson = (roleplays: Item[]) => ({
  __typename: 'SmartCourseLesson',
  id: 'lesson-1',
  roleplays,
});

beforeEach(() => {
  navigate.mockClear();
  // This width selects the narrow row of the geometry table, so the carousel test can expect a
  // snap interval of 334.
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
});

// The snap interval is card width plus gap: 318 + 16 = 334 and 304 + 246 = 550. The padding
// centres a card in the window: (390 - 318) / 2 = 36 and (1024 - 304) / 2 = 360.
test.each`
  width   | wide     | cardWidth | gap    | padding | snapInterval
  ${390}  | ${false} | ${318}    | ${16}  | ${36}   | ${334}
  ${1024} | ${true}  | ${304}    | ${246} | ${360}  | ${550}
`('at width $width the cards are $cardWidth wide, $gap apart', ({ width, wide, ...geometry }) => {
  // geometry holds the columns left after width and wide, so their names must match the fields
  // that carouselGeometry returns.
  expect(carouselGeometry(width, wide)).toEqual(geometry);
});

test('the carousel snaps every card and gap, and its cards sit at the geometry’s places', async () => {
  await renderScreen(lesson([roleplay('a'), roleplay('b')]), 'lesson');
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props).toMatchObject({
    horizontal: true,
    pagingEnabled: true,
    snapToInterval: 334,
    decelerationRate: 0,
    scrollEnabled: true,
    viewabilityConfig: { itemVisiblePercentThreshold: 51, minimumViewTime: 500 },
  });
  expect(screen.getAllByTestId(ROLEPLAY_LIST_TEST_ID.card)).toHaveLength(2);
  expect(screen.getByText('Conversation Roleplay')).toBeTruthy();
});

// The rows sit on the borders. 0.7 is already complete, while 0.6999 shows 69% and is not rounded
// up to 70. 0.57 is expected as 56%, since 100 * 0.57 falls just short of 57 in floating point.
// The last three rows have no grade button, and only the one without a session offers Select.
test.each`
  case                         | last               | badge    | grade                         | main        | event
  ${'0.7'}                     | ${session(0.7)}    | ${true}  | ${['Conversation complete!']} | ${'Retry'}  | ${TrackEvent.RoleplayListRetryClicked}
  ${'0.6999'}                  | ${session(0.6999)} | ${false} | ${['Your score', '69%']}      | ${'Retry'}  | ${TrackEvent.RoleplayListRetryClicked}
  ${'0.57'}                    | ${session(0.57)}   | ${false} | ${['Your score', '56%']}      | ${'Retry'}  | ${TrackEvent.RoleplayListRetryClicked}
  ${'0 with a session'}        | ${session(0)}      | ${false} | ${null}                       | ${'Retry'}  | ${TrackEvent.RoleplayListRetryClicked}
  ${'a session without grade'} | ${session(null)}   | ${false} | ${null}                       | ${'Retry'}  | ${TrackEvent.RoleplayListRetryClicked}
  ${'no session'}              | ${null}            | ${false} | ${null}                       | ${'Select'} | ${TrackEvent.RoleplayListSelectClicked}
`('card with $case', async ({ last, badge, grade, main, event }) => {
  const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  await renderScreen(roleplay('r1', { lastCompletedSession: last }), 'roleplay');
  const badgeView = screen.queryByTestId(ROLEPLAY_LIST_TEST_ID.badge);
  expect(badgeView !== null).toBe(badge);
  // It scales in over 200 ms, half a second after the card shows.
  const badgeIn = screen
    .UNSAFE_queryAllByType(AnimatedView)
    .find((view) => view.props.testID === ROLEPLAY_LIST_TEST_ID.badge);
  // Only rows with a badge check the timing; in the others badgeIn is undefined.
  if (badge) expect([badgeIn?.props.delay, badgeIn?.props.duration]).toEqual([500, 200]);
  const gradeButton = screen.queryByTestId(ROLEPLAY_LIST_TEST_ID.gradeButton);
  // Without a grade button the left side is null, as in the table. Otherwise it lists the children
  // of each Text in order, so the percentage has to be one string and not a number followed by a
  // sign.
  expect(
    gradeButton &&
      within(gradeButton)
        .UNSAFE_getAllByType(Text)
        .map((t) => t.props.children),
  ).toEqual(grade);
  fireEvent.press(screen.getByText(main));
  expect(track).toHaveBeenCalledWith(event, { roleplayId: 'r1' });
  expect(navigate).toHaveBeenCalledWith('RoleplayChat', { id: 'r1' });
  if (gradeButton) {
    fireEvent.press(gradeButton);
    expect(navigate).toHaveBeenLastCalledWith('RoleplayGrading', { roleplayId: 'r1' });
    // The single call comes from the main button pressed before, so opening the grade tracks
    // nothing.
    expect(track).toHaveBeenCalledTimes(1);
  }
  // The spy sits on the shared analytics object, so it is taken off before the next row sets its
  // own.
  track.mockRestore();
});

test('the blurred background follows the card that has become current', async () => {
  await renderScreen(lesson([roleplay('a'), roleplay('b', { imageUrl: '' })]), 'lesson');
  const background = () => screen.UNSAFE_getByType(CrossFadeImage).props;
  expect(background()).toMatchObject({
    source: { uri: 'https://cdn.test/a.png' },
    blurRadius: 50,
    duration: 500,
  });
  // Calls the handler of the list directly, because the test renderer does no layout and a scroll
  // would make no card viewable.
  const seen = (index: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [{ index, isViewable: true, key: String(index), item: null }],
        changed: [],
      }),
    );
  seen(1);
  // The picture of the first card must not linger: the source stays an object, but without a uri.
  expect(background().source).toEqual({ uri: undefined });
  seen(0);
  // Going back to the first card brings its picture back, so the background follows the current
  // index both ways.
  expect(background().source).toEqual({ uri: 'https://cdn.test/a.png' });
});

// RoleplayScreen has a single card, so there is nothing to swipe to.
test('one roleplay alone does not scroll', async () => {
  await renderScreen(roleplay('r1'), 'roleplay');
  expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
});

// In both cases the lesson screen passes on undefined roleplays. The query itself succeeded, so no
// error text is expected either.
test.each([
  ['a node of another type', { __typename: 'SmartCourse', id: 'lesson-1' }],
  ['no node', null],
])('%s leaves an empty screen without header', async (_case, node) => {
  await renderScreen(node, 'lesson');
  expect(screen.queryByTestId(ROLEPLAY_LIST_TEST_ID.screen)).toBeNull();
  expect(screen.queryByText('Conversation Roleplay')).toBeNull();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

// Here the lesson was found, so the header stays even without cards, unlike in the cases above.
test('an empty lesson shows the header and no cards; the back button only where it can go back', async () => {
  const nav = await renderScreen(lesson([]), 'lesson');
  expect(screen.getByText('Conversation Roleplay')).toBeTruthy();
  expect(screen.queryAllByTestId(ROLEPLAY_LIST_TEST_ID.card)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('component.Header.BackButton'));
  expect(nav.goBack).toHaveBeenCalled();
});

test('no back button when the stack cannot go back', async () => {
  await renderScreen(lesson([]), 'lesson', false);
  expect(screen.queryByTestId('component.Header.BackButton')).toBeNull();
});

test('a card’s texts: title and goal of at most five lines', () => {
  // Needs no store or client, since the card takes all its data from its props.
  render(<RoleplayCard roleplay={roleplay('x')} onPress={jest.fn()} onGradePress={jest.fn()} />);
  expect(screen.getByText('Roleplay x')).toBeTruthy();
  expect(screen.getByText('Goal of x').props.numberOfLines).toBe(5);
});
