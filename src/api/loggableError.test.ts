/*
 * Pins down what may reach the log when a request fails. Errors from Axios, Apollo and the token
 * refresh, as well as thrown texts and records, go through loggableError; the tests check both
 * that the useful facts remain and that no secret does.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { AxiosError, AxiosHeaders } from 'axios';
import { RefreshServerError } from './auth/RefreshServerError';
import { loggableError } from './loggableError';

test('a failed request is logged without its headers, keeping what explains the failure', () => {
  // The same config hangs on the error and on its response, so the token could leak by two paths.
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  const failure = new AxiosError(
    'Request failed with status code 503',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 503,
      statusText: '',
      data: {},
      headers: {},
      config,
    },
  );
  const logged = loggableError(failure);
  expect(JSON.stringify(logged)).not.toContain('secret-token');
  // The error's own code is kept, unlike a code inside extensions, which is masked further down.
  expect(logged).toMatchObject({
    name: 'AxiosError',
    message: 'Request failed with status code 503',
    code: 'ERR_BAD_RESPONSE',
    status: 503,
  });
  const plain = new Error('other');
  // An error with nothing to hide comes back as the same object.
  expect(loggableError(plain)).toBe(plain);
});

describe('every failure shape is reduced to name, masked message, status and masked body', () => {
  // The pair travels as a JSON body, as error extensions and, for the refresh token, inside plain
  // text.
  const pair = { accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.sig', refreshToken: 'r-77' };
  const serverError = new ServerError('Response not successful: Received status code 500', {
    response: new Response('', { status: 500 }),
    bodyText: JSON.stringify({ data: { authRefreshAccessToken: pair } }),
  });
  const combined = new CombinedGraphQLErrors({
    data: null,
    errors: [
      { message: 'Variable "$input" got invalid value { code: "123456" }', extensions: pair },
    ],
  });
  const refresh = new RefreshServerError(
    new Response('', { status: 502 }),
    `token=${pair.refreshToken}`,
  );
  // Secrets sit in the message, the request headers and the extensions; only the harmless reason
  // should survive unmasked.
  const quoting = Object.assign(new Error('bad refreshToken: "r-77"'), {
    request: { headers: { 'X-Authenticity': 'abc' } },
    extensions: { code: '123456', reason: 'X' },
  });

  test.each([
    [
      'a transport error with a body',
      serverError,
      {
        statusCode: 500,
        body: {
          data: { authRefreshAccessToken: { accessToken: '[masked]', refreshToken: '[masked]' } },
        },
      },
    ],
    [
      'GraphQL errors',
      combined,
      {
        errors: [
          {
            message: 'Variable "$input" got invalid value { code: "[masked]" }',
            extensions: { accessToken: '[masked]', refreshToken: '[masked]' },
          },
        ],
      },
    ],
    ['a failed refresh', refresh, { statusCode: 502, body: 'token=[masked]' }],
    [
      'an error that quotes and carries secrets',
      quoting,
      { message: 'bad refreshToken: "[masked]"', extensions: { code: '[masked]', reason: 'X' } },
    ],
  ])('%s', (_case, error, expected) => {
    const logged = loggableError(error) as Error;
    expect(logged).toMatchObject({ name: error.name, ...expected });
    expect(logged).not.toHaveProperty('response');
    expect(logged).not.toHaveProperty('request');
    // JSON.stringify leaves out an Error's message and stack, so both are added by hand; the stack
    // usually repeats the message.
    expect(`${JSON.stringify(logged)} ${logged.message} ${logged.stack}`).not.toMatch(
      /r-77|123456|eyJ|abc/,
    );
    // Reducing twice changes nothing, so an error may pass through more than one logging step.
    expect(loggableError(logged)).toBe(logged);
  });

  test('a thrown text is masked; a record is masked field by field', () => {
    expect(loggableError('sent code=123456')).toBe('sent code=[masked]');
    // The field name decides: token is masked whatever its value, id stays.
    expect(loggableError({ token: 't', id: 1 })).toEqual({ token: '[masked]', id: 1 });
  });
});
