/*
 * Exercises the account service's read, update and delete calls against faked network answers,
 * checking what each resolves to, rejects with, logs and sends. Most tests go through the shared
 * Apollo client, whose cache is emptied before each test, and install their fake fetch before
 * making a call. One test also mounts the viewer watcher to follow a changed name from the
 * mutation's answer through the Apollo cache into the Redux store. The last ones inspect the
 * GraphQL documents themselves and need no network.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { type DocumentNode, Kind } from 'graphql';
import apiClient from '..';
import { ViewerWatcher } from '../../app/watchers/ViewerWatcher';
import { store } from '../../store';
import { ActionTypes } from '../../store/actions';
import { getUserName } from '../../store/selectors/userSelectors';
import { accountViewer, inputOf, operationOf } from '../auth/testing/signInAnswers';
import { installFakeFetch, type Reply } from '../testing/fakeFetch';
import { spyLogger } from '../testing/mockLogger';
import { viewerQuery } from '../viewer';
import {
  AccountService,
  accountService,
  deleteAccountMutation,
  INVALID_USER_DATA,
  LOG_DELETE_ACCOUNT_FAILED,
  LOG_UPDATE_ACCOUNT_FAILED,
  meQuery,
  NO_DATA_RETURNED,
  updateAccountInfoMutation,
} from '.';

/**
 * Replaced before each test, because restoreAllMocks undoes the spies after each one and call
 * counts must not carry over.
 */
let log: ReturnType<typeof spyLogger>;
beforeEach(async () => {
  log = spyLogger();
  // The client is shared by the tests, so data cached by one could otherwise answer the next.
  // clearStore empties the cache without refetching active queries; the Redux store is not reset
  // here.
  await apiClient.getGraphQlClient().clearStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The name comes after the spread, so it overrides the one accountViewer supplies.
 */
const me = (name = 'Ada') => ({ ...accountViewer('user-9').me, name });
const transportFailure: Reply = { status: 500, body: { errors: [{ message: 'down' }] } };

describe('each call and what it makes of the answer', () => {
  // Rows hold functions rather than promises because the table is built while tests are being
  // collected, before beforeEach or the fake fetch is in place. The const assertion keeps each
  // outcome's exact shape, which lets the 'in' checks below tell them apart.
  test.each([
    [
      'a null userIsForgotten is a deletion that failed',
      () => accountService.deleteAccount(),
      { body: { data: { forgetMe: { __typename: 'ForgetMePayload', userIsForgotten: null } } } },
      { resolves: false },
    ],
    [
      'a deletion without forgetMe',
      () => accountService.deleteAccount(),
      { body: { data: { forgetMe: null } } },
      { rejects: NO_DATA_RETURNED, logged: LOG_DELETE_ACCOUNT_FAILED },
    ],
    [
      'an update whose viewer holds a null me',
      () => accountService.updateAccountInfo({ name: 'Ana' }),
      {
        body: {
          data: {
            updateAccountInfo: {
              __typename: 'UpdateAccountInfoPayload',
              viewer: { __typename: 'Viewer', me: null },
            },
          },
        },
      },
      { rejects: NO_DATA_RETURNED, logged: LOG_UPDATE_ACCOUNT_FAILED },
    ],
    [
      'an update over a failing transport',
      () => accountService.updateAccountInfo({ region: 'DE' }),
      transportFailure,
      { rejects: '', logged: LOG_UPDATE_ACCOUNT_FAILED },
    ],
    [
      'a deletion over a failing transport',
      () => accountService.deleteAccount(),
      transportFailure,
      { rejects: '', logged: LOG_DELETE_ACCOUNT_FAILED },
    ],
    [
      'a read without viewer.me',
      // A client of its own: the cache would warn about the missing viewer it is handed.
      () =>
        new AccountService(
          () => ({ query: async () => ({ data: { viewer: null } }) }) as never,
        ).fetchUser(),
      { body: {} },
      { rejects: INVALID_USER_DATA },
    ],
  ] as const)('%s', async (_case, call, reply, outcome) => {
    // Installed for every row, though the read row brings its own client and never uses this
    // reply.
    installFakeFetch(() => reply);
    const result = call();
    // A refused deletion is an ordinary false, not an error, so nothing may be logged for it.
    if ('resolves' in outcome) {
      await expect(result).resolves.toBe(outcome.resolves);
      expect(log.error).not.toHaveBeenCalled();
      return;
    }
    // Turns a rejection into a value so the same error object can be checked several times. A call
    // that wrongly resolves yields undefined and fails the instance check that follows.
    const error = await result.then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain(outcome.rejects);
    if ('logged' in outcome) {
      // Rethrown as it was caught, so callers can format the server's own message.
      expect(log.error).toHaveBeenCalledWith(outcome.logged, { error });
    } else {
      // Reached by the read row: missing user data rejects without an entry in the error log.
      expect(log.error).not.toHaveBeenCalled();
    }
  });
});

test('the update sends its one field as input and the deletion an empty record', async () => {
  // Answers by operation name: DeleteAccount gets the deletion payload and anything else gets the
  // update payload.
  const requests = installFakeFetch((request) =>
    operationOf(request) === 'DeleteAccount'
      ? { body: { data: { forgetMe: { __typename: 'ForgetMePayload', userIsForgotten: true } } } }
      : {
          body: {
            data: {
              updateAccountInfo: {
                __typename: 'UpdateAccountInfoPayload',
                viewer: { __typename: 'Viewer', me: me(' Ana ') },
              },
            },
          },
        },
  );
  // The surrounding spaces are deliberate input: the name must come back, and in the request below
  // go out, untrimmed.
  await expect(accountService.updateAccountInfo({ name: ' Ana ' })).resolves.toMatchObject({
    name: ' Ana ',
  });
  await expect(accountService.deleteAccount()).resolves.toBe(true);
  // Comparing the full list also fixes the number and order of requests, so an extra refetch would
  // fail here. The deletion must send {} as its input rather than leave it out.
  expect(requests.map((request) => [operationOf(request), inputOf(request)])).toEqual([
    ['UpdateAccountInfo', { name: ' Ana ' }],
    ['DeleteAccount', {}],
  ]);
});

test('after a name update the store follows through the viewer watcher alone', async () => {
  const client = apiClient.getGraphQlClient();
  const viewer = { ...accountViewer('user-9'), me: me('Ada') };
  // Seeds the cache with 'Ada', giving the watcher a viewer to start from.
  client.writeQuery({ query: viewerQuery, data: { viewer } as never });
  // A Viewer query keeps answering 'Ada' even after the update. 'Anna' occurs only in the
  // mutation's answer, so a refetch could not be what brings the new name into the store.
  installFakeFetch((request) =>
    operationOf(request) === 'Viewer'
      ? { body: { data: { viewer } } }
      : {
          body: {
            data: {
              updateAccountInfo: {
                __typename: 'UpdateAccountInfoPayload',
                viewer: { __typename: 'Viewer', me: me('Anna') },
              },
            },
          },
        },
  );
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ViewerWatcher />
      </ApolloProvider>
    </Provider>,
  );
  // Waits for the first name to arrive before spying, so the dispatches that put it there are not
  // counted below.
  await waitFor(() => expect(getUserName(store.getState())).toBe('Ada'));
  const dispatch = jest.spyOn(store, 'dispatch');
  // The cache write can re-render the mounted watcher, so the update runs inside act to have
  // React's work flushed.
  await act(async () => {
    await accountService.updateAccountInfo({ name: 'Anna' });
  });
  await waitFor(() => expect(getUserName(store.getState())).toBe('Anna'));
  // Sets ignore how often an action was dispatched but not which kinds were: repeated
  // FETCH_VIEWER_SUCCESS passes, while any other type dispatched after the spy was set fails.
  const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  expect(new Set(types)).toEqual(new Set([ActionTypes.FETCH_VIEWER_SUCCESS]));
});

/**
 * Lists a document's top-level definitions in order as readable labels, for example 'operation Me'
 * then 'fragment Me'. The 'name' check is needed because some definition kinds in the graphql
 * typings have no name.
 */
const definitions = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION
      ? `fragment ${definition.name.value}`
      : `operation ${'name' in definition ? definition.name?.value : ''}`,
  );

test.each([
  ['Me', meQuery, ['operation Me', 'fragment Me', 'fragment Avatar']],
  [
    'UpdateAccountInfo',
    updateAccountInfoMutation,
    ['operation UpdateAccountInfo', 'fragment Me', 'fragment Avatar'],
  ],
  ['DeleteAccount', deleteAccountMutation, ['operation DeleteAccount']],
])('the %s document holds each fragment once', (_name, document, expected) => {
  // Array equality covers order and count, so a fragment included twice, say Avatar both directly
  // and through Me, would show up as an extra entry.
  expect(definitions(document)).toEqual(expected);
});
