/*
 * Renders path cards and the list that holds them from plain records, without a client or a store.
 * The first tables cover what a single card shows for its title, progress and cover; the later
 * tests cover the list's handling of gaps, presses and paging. The path and connection builders
 * supply the records, and each case overrides just what it is about.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SmartCourseDifficulty } from '../../api/__generated__/graphql';
import { PROGRESS_BAR_TEST_ID } from '../../component/ProgressBar';
import { CARD_GRADIENT_TEST_ID } from './CardGradient';
import { PATH_COMPLETE_TEST_ID } from './CoursesLine';
import {
  LearningPathCard,
  LEARNING_PATH_CARD_SHADOW_TEST_ID,
  LEARNING_PATH_PICTURE_TEST_ID,
} from './LearningPathCard';
import { titleFontSize } from './learningPathConstants';
import { LEARNING_PATH_LIST_TEST_ID, LearningPathList } from './LearningPathList';
import { PATH_CARD_PLACEHOLDER_TEST_ID, placeholderCount } from './LearningPathPlaceholders';
import type { LearningPathCardData } from './learningPathTypes';

/**
 * The spread replaces top-level fields whole: a cover given in over drops the default one
 * entirely, so colours it leaves out stay missing.
 */
const path = (over: Partial<LearningPathCardData> = {}): LearningPathCardData => ({
  id: 'p1',
  title: 'Path',
  difficulty: SmartCourseDifficulty.Basic,
  coursesLength: 5,
  following: false,
  cover: {
    title: 'Speak Now!',
    fromColor: '#111111',
    toColor: '#222222',
    url: 'https://cdn/p.png',
  },
  ...over,
});

// The size is 440 divided by the length, held between 16 and 28: 15 characters give 29.3, cut to
// 28, 20 give 22, and 40 give 11, raised to 16. Twenty emoji count as 20 code points, not 40
// UTF-16 units, and so also give 22.
test.each([
  ['x'.repeat(10), 28],
  ['x'.repeat(15), 28],
  ['x'.repeat(20), 22],
  ['x'.repeat(22), 20],
  ['x'.repeat(40), 16],
  ['😀'.repeat(20), 22],
  [null, 16],
  ['', 16],
])('a cover title of %j is set at %d', (title, size) => {
  expect(titleFontSize(title)).toBe(size);
});

// The done count and the bar need both following and progress; without either the card falls back
// to the plain total. Two of five courses make 40 percent. A completed path swaps the bar for the
// complete mark, and a path with no courses must show 0, not the NaN of 0 / 0.
test.each`
  case                                         | over                                                                                                | text             | badge    | bar     | complete
  ${'not followed'}                            | ${{ progress: { completedCourseCount: 2, isCompleted: false } }}                                    | ${'5 Courses'}   | ${false} | ${null} | ${false}
  ${'followed, from a query without progress'} | ${{ following: true }}                                                                              | ${'5 Courses'}   | ${true}  | ${null} | ${false}
  ${'followed, 2 of 5'}                        | ${{ following: true, progress: { completedCourseCount: 2, isCompleted: false } }}                   | ${'2/5 Courses'} | ${true}  | ${40}   | ${false}
  ${'followed and completed'}                  | ${{ following: true, progress: { completedCourseCount: 5, isCompleted: true } }}                    | ${'5/5 Courses'} | ${true}  | ${null} | ${true}
  ${'followed, no courses'}                    | ${{ following: true, coursesLength: 0, progress: { completedCourseCount: 0, isCompleted: false } }} | ${'0/0 Courses'} | ${true}  | ${0}    | ${false}
`('a card $case', ({ over, text, badge, bar, complete }) => {
  render(<LearningPathCard data={path(over)} />);
  expect(screen.getByText('Beginner Friendly')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Following') !== null).toBe(badge);
  // An absent bar reads as null here, which keeps it apart from a bar standing at 0.
  expect(screen.queryByTestId(PROGRESS_BAR_TEST_ID)?.props.accessibilityValue.now ?? null).toBe(
    bar,
  );
  expect(screen.queryByTestId(PATH_COMPLETE_TEST_ID) !== null).toBe(complete);
});

// The gradient needs both colours, while the picture depends on the url alone, so one can show
// without the other.
test.each`
  case              | cover                                                                 | gradient | picture
  ${'both colours'} | ${{ title: 'T', fromColor: '#111111', toColor: '#222222', url: 'u' }} | ${true}  | ${true}
  ${'no toColor'}   | ${{ title: 'T', fromColor: '#111111', url: 'u' }}                     | ${false} | ${true}
  ${'no fromColor'} | ${{ title: 'T', toColor: '#222222' }}                                 | ${false} | ${false}
  ${'no cover'}     | ${null}                                                               | ${false} | ${false}
`('a card with $case: gradient $gradient, picture $picture', ({ cover, gradient, picture }) => {
  render(<LearningPathCard data={path({ cover })} />);
  expect(screen.queryByTestId(CARD_GRADIENT_TEST_ID) !== null).toBe(gradient);
  expect(screen.queryByTestId(LEARNING_PATH_PICTURE_TEST_ID) !== null).toBe(picture);
  expect(screen.getByText('5 Courses')).toBeTruthy();
});

/**
 * Puts a null edge and an edge with a null node between two real paths, since the connection type
 * allows both kinds of gap.
 */
const connection = (hasNextPage: boolean, endCursor: string | null = 'c2') => ({
  pageInfo: { hasNextPage, endCursor },
  edges: [
    { node: path({ id: 'a', cover: { title: 'First' } }) },
    null,
    { node: null },
    { node: path({ id: 'b', cover: { title: 'Second' } }) },
  ],
});

test('the card casts its shadow outside its clipped body, and the phone row lets it show', () => {
  render(<LearningPathList data={connection(false)} onPress={jest.fn()} />);
  const shadow = StyleSheet.flatten(
    screen.getAllByTestId(LEARNING_PATH_CARD_SHADOW_TEST_ID)[0]!.props.style,
  );
  expect(shadow).toMatchObject({ shadowRadius: 8, shadowOpacity: 0.07, elevation: 2 });
  // Hidden overflow on this layer would clip the shadow on iOS, so the clipping has to stay on the
  // body inside it.
  expect(shadow.overflow).toBeUndefined();
  expect(
    StyleSheet.flatten(screen.getByTestId(LEARNING_PATH_LIST_TEST_ID).props.style).overflow,
  ).toBe('visible');
});

test('the list skips null edges and nodes, keeps order and hands the pressed record', async () => {
  const onPress = jest.fn();
  render(<LearningPathList data={connection(false)} onPress={onPress} />);
  expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual([
    'First',
    'Second',
  ]);
  await userEvent.press(screen.getByText('Second'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
});

// Each entry in calls is the argument list of one call, so [['c2']] is a single call with the
// cursor c2. A null cursor must arrive as undefined, and a list without onLoadMore must not fail
// at its end.
test.each`
  case                            | hasNextPage | endCursor | withLoadMore | calls
  ${'a next page'}                | ${true}     | ${'c2'}   | ${true}      | ${[['c2']]}
  ${'a next page without cursor'} | ${true}     | ${null}   | ${true}      | ${[[undefined]]}
  ${'the last page'}              | ${false}    | ${'c2'}   | ${true}      | ${[]}
  ${'no host paging'}             | ${true}     | ${'c2'}   | ${false}     | ${[]}
`('the list end with $case', ({ hasNextPage, endCursor, withLoadMore, calls }) => {
  const onLoadMore = jest.fn();
  render(
    <LearningPathList
      data={connection(hasNextPage, endCursor)}
      onPress={jest.fn()}
      onLoadMore={withLoadMore ? onLoadMore : undefined}
    />,
  );
  // The test renderer does no real scrolling, so the end of the list is signalled by hand.
  fireEvent(screen.getByTestId(LEARNING_PATH_LIST_TEST_ID), 'endReached', { distanceFromEnd: 0 });
  expect(onLoadMore.mock.calls).toEqual(calls);
  // The placeholder card is expected in the same cases that ask for another page.
  expect(screen.queryByTestId(PATH_CARD_PLACEHOLDER_TEST_ID) !== null).toBe(calls.length > 0);
});

// The counts match the width divided by the 323 card step, rounded up: 320 fits within one step,
// and 768 / 323 is about 2.4, so three cards.
test.each([
  [320, 1],
  [360, 2],
  [375, 2],
  [768, 3],
  [1024, 4],
])('the list placeholder at %d wide holds %d cards', (width, count) => {
  expect(placeholderCount(width)).toBe(count);
});
