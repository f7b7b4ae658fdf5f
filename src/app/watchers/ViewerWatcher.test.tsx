/*
 * Runs the watcher with one viewer in the GraphQL cache and a different one behind a fake fetch.
 * Both must reach the store in that order, told apart by their points, 10 and 25, and the content
 * language must end up as the fetched viewer has it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import apiClient from '../../api';
import { accountViewer } from '../../api/auth/testing/signInAnswers';
import { installFakeFetch } from '../../api/testing/fakeFetch';
import { viewerQuery } from '../../api/viewer';
import { getCurrentLocalizedContentLanguage } from '../../localization';
import { store } from '../../store';
import { ActionTypes } from '../../store/actions';
import { ViewerWatcher } from './ViewerWatcher';

function viewerWith(points: number, tag: string | null) {
  const viewer = accountViewer('user-5');
  return {
    ...viewer,
    me: {
      ...viewer.me,
      points,
      localizedContentLanguage: tag
        ? { __typename: 'LocalizedContentLanguage', tag, name: tag.toUpperCase() }
        : null,
    },
  };
}

// In the second row the fetched viewer has no tag, so the 'de' set from the cache is cleared and
// 'en' is shown.
test.each([
  ['sets', null, 'de', 'de'],
  ['clears', 'de', null, 'en'],
])(
  'the cached viewer, then the network one, reach the store; the network one %s the content language',
  async (_, cached, fetched, shown) => {
    const client = apiClient.getGraphQlClient();
    // Both rows use the same client, so the viewer left by the first must go before the second
    // writes its own.
    await client.clearStore();
    client.writeQuery({ query: viewerQuery, data: { viewer: viewerWith(10, cached) } as never });
    installFakeFetch(() => ({ body: { data: { viewer: viewerWith(25, fetched) } } }));
    // The spy still calls through; it is set before rendering so that the dispatch for the cached
    // viewer is counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ViewerWatcher />
        </ApolloProvider>
      </Provider>,
    );
    const viewerPoints = () =>
      dispatch.mock.calls
        .map(([action]) => action as { type: string; payload?: { me?: { points?: number } } })
        .filter((action) => action.type === ActionTypes.FETCH_VIEWER_SUCCESS)
        .map((action) => action.payload?.me?.points);
    await waitFor(() => expect(viewerPoints()).toEqual([10, 25]));
    expect(getCurrentLocalizedContentLanguage()).toBe(shown);
    dispatch.mockRestore();
  },
);
