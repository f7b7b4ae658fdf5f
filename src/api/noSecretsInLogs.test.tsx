// Drives failing GraphQL, REST and button flows with known secrets in their requests, headers and
// replies, then searches the recorded output for those secrets. Console calls and bug reports are
// collected in two module arrays, and the reporting client keeps its own recording; `allText`
// flattens them into one string. The cases share these stores, so each case empties them first.
// Jest lifts this mock above the imports, so modules that read the build config while loading
// already see the DSN.
jest.mock('../service/config/buildConfig', () => {
  const actual = jest.requireActual('../service/config/buildConfig');
  return {
    buildConfig: { ...actual.buildConfig, SENTRY_DSN: 'https://key@errors.example.test/1' },
  };
});

import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useAsyncPress } from '../component/Button/useAsyncPress';
import { errorReportingClient } from '../platform/errorReporting';
import { consoleLogger, errorService, initializeLogger, logger } from '../service/logger';
import { authStorage } from './auth/authStorage';
import { createGraphQlClient } from './graphql/createGraphQlClient';
import { createRestClient } from './rest/createRestClient';
import { fakeAdapter } from './testing/fakeAdapter';
import { installFakeFetch, isRefresh, tokenExpiringIn, type Handler } from './testing/fakeFetch';

// An access token close to its end, so every GraphQL operation starts with a refresh.
const ACCESS_TOKEN = tokenExpiringIn(60);
const REFRESH_TOKEN = 'refresh-secret-7d41';
const CODE = '428613';
const AUTHENTICITY = '5be1c0ffee5be1c0ffee5be1c0ffee5be1c0ffee';
/**
 * Searched for as plain substrings, so the values must be unlikely to turn up by chance in a stack
 * trace or a message.
 */
const SECRETS = [ACCESS_TOKEN, REFRESH_TOKEN, CODE, AUTHENTICITY];

const URL = 'http://api.test/graphql';
const getHeaders = () => ({ 'X-Session': 'session-1', 'X-Authenticity': AUTHENTICITY });
const pair = { accessToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN };
/**
 * A server message that repeats the variables: the secrets sit inside prose, where masking an
 * object by its field names can't reach them.
 */
const quotingVariables = `Variable "$input" got invalid value { email: "a@b.test", code: "${CODE}", refreshToken: "${REFRESH_TOKEN}" }.`;

const LOGIN = gql`
  mutation AuthLoginWithEmail($input: AuthLoginWithEmailInput!) {
    authLoginWithEmail(input: $input) {
      accessToken
      refreshToken
    }
  }
`;
const loginVariables = { input: { email: 'a@b.test', code: CODE } };

const bugReports: unknown[] = [];
const consoleLines: unknown[] = [];

beforeAll(() => {
  // Recorded instead of printed; `args` keeps the raw objects, so secrets nested in a logged error
  // are still found.
  for (const method of ['error', 'warn', 'info', 'debug', 'log'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => void consoleLines.push(args));
  }
  errorService.setBugReporter({ captureException: (...args) => void bugReports.push(args) });
  errorService.init();
  const reporting = errorService.createLogger()!;
  // Errors, warnings and infos go to both the console and the reporting logger, so one failure is
  // checked on both; debug goes to the console alone.
  initializeLogger({
    error: (message, detail) => (
      consoleLogger.error(message, detail),
      reporting.error(message, detail)
    ),
    warn: (message, detail) => (
      consoleLogger.warn(message, detail),
      reporting.warn(message, detail)
    ),
    info: (message, detail) => (
      consoleLogger.info(message, detail),
      reporting.info(message, detail)
    ),
    debug: (message, detail) => consoleLogger.debug(message, detail),
  });
});

beforeEach(async () => {
  // Stored anew for each case, whatever the previous one left in storage.
  await authStorage.setAuth({ userId: 'user-1', token: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN });
});

/** Every string reachable from the value, own non-enumerable fields (message, stack) too. */
function allText(value: unknown, seen = new WeakSet<object>()): string {
  if (typeof value === 'string') return value;
  // An object met again is not walked a second time, which ends loops; its fields are covered by
  // the first visit.
  if (value === null || typeof value !== 'object' || seen.has(value)) return String(value);
  seen.add(value);
  return Object.getOwnPropertyNames(value)
    .map((key) => `${key}=${allText((value as Record<string, unknown>)[key], seen)}`)
    .join('\n');
}

function recordedText(): string {
  const { breadcrumbs, exceptions, messages } = errorReportingClient.recording;
  return allText({ consoleLines, breadcrumbs, exceptions, messages, bugReports });
}

async function graphQl(handler: Handler, debug: boolean) {
  installFakeFetch(handler);
  const client = createGraphQlClient(
    () => URL,
    getHeaders,
    () => undefined,
    { debug },
  );
  // Callers log what the client rejects with, as the app's own code does.
  await client
    .mutate({ mutation: LOGIN, variables: loginVariables })
    .catch((error: unknown) => logger.warn('Login failed', { error }));
}

async function rest() {
  const client = createRestClient(
    'http://api.test',
    getHeaders,
    () => URL,
    () => undefined,
  );
  // The 500 body echoes the pair and the code, and the request body carries the code too, so both
  // sides of the failure hold secrets.
  client.defaults.adapter = fakeAdapter(() => ({
    status: 500,
    data: { echo: pair, code: CODE },
  })).adapter;
  await client.post('/thing', { code: CODE }).catch((error: unknown) => {
    logger.error('Upload failed', { error });
  });
}

async function asyncButton() {
  const config = { headers: new AxiosHeaders({ Authorization: `Bearer ${ACCESS_TOKEN}` }) };
  config.headers.set('X-Authenticity', AUTHENTICITY);
  // The secrets sit in the message, both headers and the response body. Built by hand, this error
  // skips the REST client's interceptor, so the masking has to happen further along the logging
  // path.
  const failure = new AxiosError(
    `failed for code=${CODE}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 500,
      statusText: '',
      data: { refreshToken: REFRESH_TOKEN },
      headers: {},
      config,
    },
  );
  const { result } = renderHook(() => useAsyncPress({ onPress: () => Promise.reject(failure) }));
  await act(async () => result.current[1]());
}

/**
 * Requests other than the refresh are answered as expired, with the pair in the body, so that
 * reply holds secrets as well.
 */
const refreshFails =
  (reply: { status: number; body?: unknown; text?: string }): Handler =>
  (request) =>
    isRefresh(request) ? reply : { status: 401, body: { reason: 'TOKEN_EXPIRED', ...pair } };

test.each<[string, () => Promise<void>]>([
  [
    'a GraphQL network error with a body',
    () => graphQl(() => ({ status: 500, body: { data: { authLoginWithEmail: pair } } }), false),
  ],
  [
    'a GraphQL validation error quoting the variables',
    () => graphQl(() => ({ body: { data: null, errors: [{ message: quotingVariables }] } }), true),
  ],
  ['a REST failure', rest],
  [
    'a refresh answered 502 that echoes the pair',
    () => graphQl(refreshFails({ status: 502, text: JSON.stringify(pair) }), false),
  ],
  [
    'a refresh refused with a message quoting the variables',
    () =>
      graphQl(
        refreshFails({
          status: 401,
          body: { data: null, errors: [{ message: quotingVariables, extensions: pair }] },
        }),
        true,
      ),
  ],
  ['a failing async button', asyncButton],
])('%s leaves no token, code or authenticity value in any log', async (_case, road) => {
  errorReportingClient.reset();
  // Emptied in place, because the spies and the bug reporter push into these same arrays.
  consoleLines.length = 0;
  bugReports.length = 0;
  await road();
  const { exceptions, messages } = errorReportingClient.recording;
  // Without a captured record the search below would pass on nothing; console lines and
  // breadcrumbs don't count here.
  expect(exceptions.length + messages.length).toBeGreaterThan(0);
  const text = recordedText();
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});
