/*
 * Checks the two chat headers: the one that reads a chat's name from the Apollo cache, and the
 * presentational one that takes its title and subtitle as props. The first test uses a real client
 * and cache with a fake link, so that any network request would be noticed.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ChatHeaderDocument } from '../../api/__generated__/graphql';
import { createCache } from '../../api/graphql/cache/createCache';
import { ChatHeader } from './ChatHeader';
import { ChatHeaderComponent } from './ChatHeaderComponent';

test('the header stays empty until the chat is cached, and never asks the server', async () => {
  // The observable never emits, so a request would leave only its call on the mock as a trace.
  const request = jest.fn(() => new Observable<never>(() => {}));
  const client = new ApolloClient({
    cache: createCache(),
    link: new ApolloLink(request),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <ChatHeader chatId="chat-1" />
    </ApolloProvider>,
  );
  expect(screen.toJSON()).toBeNull();
  // Writing the query to the cache notifies the mounted header, which renders again without being
  // remounted.
  await act(async () => {
    client.writeQuery({
      query: ChatHeaderDocument,
      variables: { id: 'chat-1' },
      data: {
        node: { __typename: 'PracticeChat', id: 'chat-1', name: 'Café talk', avatar: null },
      },
    });
  });
  expect(await screen.findByRole('header')).toHaveTextContent('Café talk');
  expect(request).not.toHaveBeenCalled();
});

// Both subtitle forms are rendered side by side, since a string gets wrapped in a Text while an
// element must come through untouched.
test('a view subtitle is drawn as given, a text subtitle on one line', () => {
  render(
    <>
      <ChatHeaderComponent title="Mia" subtitle="online now" />
      <ChatHeaderComponent title="Leo" subtitle={<Text testID="custom">typing</Text>} />
    </>,
  );
  expect(screen.getByText('online now').props.numberOfLines).toBe(1);
  expect(screen.getByTestId('custom')).toHaveTextContent('typing');
  expect(screen.getByText('Mia').props.numberOfLines).toBe(1);
});
