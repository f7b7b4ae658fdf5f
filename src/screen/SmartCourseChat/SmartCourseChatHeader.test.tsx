/*
 * Tests the chat header's title and how the chat screen installs it. The header is rendered over a
 * client whose cache either holds the lesson or is empty, and the recorded requests prove that it
 * never goes to the network.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import { smartCourseChatHeaderFragment } from './chatScreenDocuments';
import { SmartCourseChatHeader } from './SmartCourseChatHeader';
import { SmartCourseChatScreen } from './SmartCourseChatScreen';

// The screen's body is stubbed out, so the screen can render without a store or an Apollo
// provider.
jest.mock('./SmartCourseChatContent', () => ({ SmartCourseChatContent: () => null }));

function cachedClient(cached: boolean) {
  const { client, requests } = catalogueClient({});
  if (cached) {
    // Written with the header's own fragment, so the cache holds just the fields it reads.
    client.writeFragment({
      fragment: smartCourseChatHeaderFragment,
      data: { __typename: 'SmartCourseLesson', id: 'lesson-3', numberInCourse: 3 },
    });
  }
  return { client, requests };
}

test.each([
  ['in the cache: its number as the title', true, 'Lesson 3'],
  ['absent from the cache: nothing', false, null],
])('a lesson %s, and no request', (_, cached, title) => {
  const { client, requests } = cachedClient(cached);
  const { toJSON } = render(
    <ApolloProvider client={client}>
      <SmartCourseChatHeader lessonId="lesson-3" />
    </ApolloProvider>,
  );
  if (title) expect(screen.getByText(title)).toBeTruthy();
  else expect(toJSON()).toBeNull();
  expect(requests).toEqual([]);
});

// The header is a function given to the navigator, so the test takes it from the options and
// renders it separately, with a filled cache.
test("the chat screen gives its route the lesson's title", () => {
  const setOptions = jest.fn();
  const navigation = { setOptions, goBack: jest.fn() };
  render(
    <SmartCourseChatScreen
      route={{ key: 'chat', name: 'SmartCourseChat', params: { lessonId: 'lesson-3' } }}
      navigation={navigation as never}
    />,
  );
  // Picks the first argument of the first call; the screen sets its options in a layout effect, so
  // the call has happened once render returns.
  const [[{ headerTitle }]] = setOptions.mock.calls as [[{ headerTitle: () => React.ReactNode }]];
  render(<ApolloProvider client={cachedClient(true).client}>{headerTitle()}</ApolloProvider>);
  expect(screen.getByText('Lesson 3')).toBeTruthy();
});
