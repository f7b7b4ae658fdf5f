import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { createGraphQlClient } from '../graphql/createGraphQlClient';
import { spyLogger } from '../testing/mockLogger';
import { FriendlyError, formatError, getApolloErrorReason, isServerError } from './index';

const graphQLErrors = (...errors: { message: string; extensions?: Record<string, unknown> }[]) =>
  new CombinedGraphQLErrors({ data: null, errors });

const serverError = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: '',
  });

const withFriendly = (friendlyMessage: unknown) =>
  Object.assign(new Error('plain'), { friendlyMessage });

describe('formatError (release build)', () => {
  const format = (error: unknown, fallback?: string) => formatError(error, fallback, false);

  test.each([
    ['no error and no fallback', undefined, undefined, 'Something went wrong'],
    ['no error and an empty fallback', null, '', 'Something went wrong'],
    ['no error with a fallback', undefined, 'Try later', 'Try later'],
    [
      'the first GraphQL error that has a friendly message',
      graphQLErrors(
        { message: 'a' },
        { message: 'b', extensions: { friendlyMessage: 'That e-mail is taken' } },
      ),
      'Fallback',
      'That e-mail is taken',
    ],
    [
      'only a network error, even with a fallback',
      serverError(502),
      'Fallback',
      'You appear to be having issues with your network.',
    ],
    [
      'GraphQL errors without friendly messages',
      graphQLErrors({ message: 'a', extensions: { reason: 'X' } }),
      'Fallback',
      'Fallback',
    ],
    [
      'a FriendlyError',
      new FriendlyError('Please sign in again', 'token gone'),
      'Fallback',
      'Please sign in again',
    ],
    ['an empty friendlyMessage', withFriendly(''), 'Fallback', 'Fallback'],
    [
      'a friendly message in extensions of a plain error',
      Object.assign(new Error('x'), { extensions: { friendlyMessage: 'Own words' } }),
      undefined,
      'Own words',
    ],
    ['a thrown bare text', 'oops', undefined, 'Something went wrong'],
  ])('%s', (_case, error, fallback, expected) => {
    expect(format(error, fallback)).toBe(expected);
  });
});

test('a debug build shows the error name and message instead', () => {
  expect(formatError(new FriendlyError('Friendly', 'Raw message'), 'Fallback', true)).toBe(
    '[DEV] FriendlyError\nRaw message',
  );
  expect(formatError(undefined, 'Fallback', true)).toBe('Fallback');
});

test('getApolloErrorReason: the first non-empty reason of a GraphQL client error only', () => {
  expect(getApolloErrorReason(new Error('plain'))).toBeUndefined();
  expect(getApolloErrorReason(undefined)).toBeUndefined();
  expect(
    getApolloErrorReason(
      graphQLErrors(
        { message: 'no extensions' },
        { message: 'empty', extensions: { reason: '' } },
        { message: 'first', extensions: { reason: 'EMAIL_ALREADY_IN_USE' } },
        { message: 'second', extensions: { reason: 'TOKEN_INVALID' } },
      ),
    ),
  ).toBe('EMAIL_ALREADY_IN_USE');
});

test.each([
  ['network status 503', serverError(503), true],
  ['network status 404 and no GraphQL status', serverError(404), false],
  [
    'a GraphQL error with status 500',
    graphQLErrors({ message: 'x', extensions: { statusCode: 500 } }),
    true,
  ],
  [
    'a GraphQL error with status 422',
    graphQLErrors({ message: 'x', extensions: { statusCode: 422 } }),
    false,
  ],
  ['a plain error with a status', Object.assign(new Error('x'), { statusCode: 500 }), false],
])('isServerError with %s: %s', (_case, error, expected) => {
  expect(isServerError(error)).toBe(expected);
});

test('a request that never reached the server shows the network text through the real client', async () => {
  spyLogger();
  global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
  const client = createGraphQlClient(
    () => 'http://api.test/graphql',
    () => ({}),
    jest.fn(),
    { debug: false },
  );
  const failure = await client
    .query({
      query: gql`
        query Unreachable {
          viewer {
            checkinStreak
          }
        }
      `,
    })
    .catch((error: unknown) => error);
  expect(formatError(failure, 'Fallback', false)).toBe(
    'You appear to be having issues with your network.',
  );
  expect(isServerError(failure)).toBe(false);
  jest.restoreAllMocks();
});
