/*
 * Checks that an axios failure is reduced to a copy that drops the request config with its bearer
 * token, while other errors pass through untouched.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { loggableError } from './loggableError';

test('a failed request is logged without its headers, keeping what explains the failure', () => {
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
  expect(logged).toMatchObject({
    name: 'AxiosError',
    message: 'Request failed with status code 503',
    code: 'ERR_BAD_RESPONSE',
    status: 503,
  });
  // `toBe` compares identity: a plain error must come back as the same object, not a copy.
  const plain = new Error('other');
  expect(loggableError(plain)).toBe(plain);
});
