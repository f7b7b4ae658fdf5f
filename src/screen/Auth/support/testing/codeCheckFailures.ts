import { CombinedGraphQLErrors, registerLinkError, ServerError } from '@apollo/client/errors';

// The ways a code check can fail, as the GraphQL client hands them to the code pages.

/** The back end's answer to a code that does not match. */
export const wrongCode = () =>
  new CombinedGraphQLErrors({
    errors: [
      {
        message: 'Verification code does not match',
        extensions: { reason: 'BAD_REQUEST', statusCode: 400 },
      },
    ],
  });

export const serverFault = () =>
  new ServerError('Response not successful: Received status code 500', {
    response: new Response('', { status: 500 }),
    bodyText: '',
  });

/** The client marks what its transport threw as a network failure. */
export const unreachable = () => {
  const failure = new TypeError('Failed to fetch');
  registerLinkError(failure);
  return failure;
};

export const internalError = () =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'boom', extensions: { reason: 'INTERNAL_ERROR', statusCode: 500 } }],
  });
