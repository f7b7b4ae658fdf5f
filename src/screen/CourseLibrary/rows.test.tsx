/*
 * Checks the library's rows, tags, placeholder counts and load states without a server. Components
 * are rendered with small hand-made pages, and navigation is mocked so that a press can be read
 * back as a recorded call.
 */
import React from 'react';
import { NetworkStatus } from '@apollo/client';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SmartCourseTopic } from '../../api/__generated__/graphql';
import { navigateTo } from '../../navigation/navigateTo';
import { COVER_PLACEHOLDER_TEST_ID } from '../common/SmartCourseCover/CourseCoverPlaceholder';
import { coverPlaceholderCount } from './CollectionPlaceholder';
import { COLLECTION_ROW_TEST_ID, CourseLibraryCollection } from './CourseLibraryCollection';
import { isInitialLoadOrRefetch } from './isInitialLoadOrRefetch';
import { TAG_TEST_ID, TagsView } from './TagsView';
import { TopicsList } from './TopicsList';
import { topicPlaceholderCount } from './TopicsListPlaceholder';

// Jest lifts this call above the imports, so the components under test receive the mock as well.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

// Index 3 is the fourth chip, as the list counts from zero. The label differs from the topic's
// name, so the test shows that both come from the same entry.
test('the fourth topic is Hobbies with its label', async () => {
  const onTopicPress = jest.fn();
  render(<TopicsList onTopicPress={onTopicPress} />);
  await userEvent.press(screen.getAllByTestId(TAG_TEST_ID)[3]!);
  expect(onTopicPress).toHaveBeenCalledWith(SmartCourseTopic.Hobbies, 'Personal Interest');
});

// A touchable puts a click handler on its host view and a plain view does not, so an undefined
// onClick for both tags shows that neither can be pressed.
test('tags without a press handler are not pressable', () => {
  render(<TagsView data={[{ text: 'One' }, { text: 'Two' }]} />);
  expect(screen.getAllByTestId(TAG_TEST_ID).map((tag) => tag.props.onClick)).toEqual([
    undefined,
    undefined,
  ]);
});

// For topics, 400 / 115 and 375 / 115 both round down to 3 and gain one, giving 4; 1024 / 115
// rounds down to 8 and gives 9.
test.each([
  [400, 4, 3],
  [375, 4, 3],
  [1024, 9, 7],
])('a window %d wide: %d topic and %d cover placeholders', (width, topics, covers) => {
  expect([topicPlaceholderCount(width), coverPlaceholderCount(width)]).toEqual([topics, covers]);
});

// The statuses for a further page and for polling must stay false, or the skeleton could be chosen
// during background work.
test.each([
  [NetworkStatus.loading, true],
  [NetworkStatus.setVariables, true],
  [NetworkStatus.refetch, true],
  [NetworkStatus.fetchMore, false],
  [NetworkStatus.poll, false],
  [NetworkStatus.ready, false],
  [NetworkStatus.error, false],
])('network status %d is a full load: %s', (status, full) => {
  expect(isInitialLoadOrRefetch(status)).toBe(full);
});

/**
 * Builds a page whose first course, c0, has an empty analytics name and whose later ones are
 * called "named", so one page covers both cases.
 */
const page = (hasNextPage: boolean, endCursor: string | null, count = 2) => ({
  pageInfo: { hasNextPage, endCursor },
  edges: Array.from({ length: count }, (_, index) => ({
    node: { id: `c${index}`, title: `Course ${index}`, analyticsName: index ? 'named' : '' },
  })),
});

// Each case checks the calls and the placeholder together, since both hang on the same condition.
// The empty cursor must arrive as undefined while the row still counts as having a next page.
test.each`
  case                     | courses               | withLoadMore | calls            | placeholder
  ${'a next page'}         | ${page(true, 'end')}  | ${true}      | ${[['end']]}     | ${true}
  ${'an empty end cursor'} | ${page(true, '')}     | ${true}      | ${[[undefined]]} | ${true}
  ${'no host paging'}      | ${page(true, 'end')}  | ${false}     | ${[]}            | ${false}
  ${'the last page'}       | ${page(false, 'end')} | ${true}      | ${[]}            | ${false}
`('a collection row with $case', ({ courses, withLoadMore, calls, placeholder }) => {
  const onLoadMore = jest.fn();
  render(
    <CourseLibraryCollection
      title="Row"
      courses={courses}
      referrer="here"
      onLoadMore={withLoadMore ? onLoadMore : undefined}
    />,
  );
  // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
  // firing the event directly.
  fireEvent(screen.getByTestId(COLLECTION_ROW_TEST_ID), 'endReached', { distanceFromEnd: 0 });
  expect(onLoadMore.mock.calls).toEqual(calls);
  expect(screen.queryByTestId(COVER_PLACEHOLDER_TEST_ID) !== null).toBe(placeholder);
});

// A see-all handler is passed on purpose: without courses, even a row that has a header to show
// must render null.
test('a row without courses draws nothing, not even its title or see-all', () => {
  render(
    <CourseLibraryCollection
      title="Row"
      courses={page(false, null, 0)}
      referrer="r"
      onSeeAllPress={jest.fn()}
    />,
  );
  expect(screen.toJSON()).toBeNull();
});

// The whole call list is compared, so the order of the two presses and the absence of further
// navigation are checked too.
test('a course with an empty analytics name opens without one', async () => {
  render(<CourseLibraryCollection courses={page(false, null)} referrer="here" />);
  await userEvent.press(screen.getByText('Course 0'));
  await userEvent.press(screen.getByText('Course 1'));
  expect(jest.mocked(navigateTo).mock.calls).toEqual([
    ['SmartCourse', { id: 'c0', analyticsName: undefined, referrer: 'here' }],
    ['SmartCourse', { id: 'c1', analyticsName: 'named', referrer: 'here' }],
  ]);
});
