/*
 * Tests the base URL screen from its parts up to the whole: filtering of branch names, the health
 * record for an answer, an HTTP failure and a lost network, and then the rendered screen. The
 * health tests run a real REST client over a fake transport, so its own headers and error handling
 * take part. The screen tests replace `fetch` and act through presses and typed text. All of them
 * share one `apiClient`, which is why the override is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import apiClient, { BASE_URL_CHANGED, baseUrlManager } from '../../api';
import { saveAuth } from '../../api/auth/credentials';
import { createRestClient } from '../../api/rest/createRestClient';
import { fakeAdapter } from '../../api/testing/fakeAdapter';
import { installFakeFetch } from '../../api/testing/fakeFetch';
import { renderInStack } from '../Onboarding/testing/renderInStack';
import { ApiBaseUrl } from './ApiBaseUrl';
import { API_BASE_URL_TEST_IDS } from './apiBaseUrlTexts';
import { BRANCH_LIST_NOT_NAMES, branchNames } from './branches';
import { callHealth } from './health';

/**
 * Covers both the names of the request headers and the values that would betray them; it is
 * matched against the whole record as JSON text, so a leak at any depth is found.
 */
const SECRET_HEADERS = /Authorization|X-Authenticity|Bearer|access-secret/i;

/**
 * Makes `apiClient` hand out a client whose requests are answered by `reply`, and returns the
 * transport so that a test can read what was sent.
 */
function restClientAnswering(
  reply: Parameters<typeof fakeAdapter>[0],
  baseUrl = 'http://api.test',
) {
  const client = createRestClient(
    baseUrl,
    () => ({ 'X-Authenticity': 'authenticity-value' }),
    () => `${baseUrl}/graphql`,
    () => undefined,
  );
  const transport = fakeAdapter(reply);
  client.defaults.adapter = transport.adapter;
  jest.spyOn(apiClient, 'getRestClient').mockReturnValue(client);
  return transport;
}

afterEach(() => {
  // The override lives in the shared client and would otherwise carry over into the next test.
  apiClient.setOverrideBaseUrl(null);
  jest.restoreAllMocks();
});

// The second row walks the limits of a label: a slash, a dot, a `#` and an empty text are dropped,
// 64 characters are one too many, and 63 still pass.
describe('branch names', () => {
  test.each([
    [
      ['main', 'feature-x', 'Release-32'],
      ['main', 'feature-x', 'Release-32'],
    ],
    [
      ['bad/name', 'x.example#', 'ok', 'a.b', '', 'x'.repeat(64), 'y'.repeat(63)],
      ['ok', 'y'.repeat(63)],
    ],
    [[], []],
  ])('%j keeps only single DNS labels: %j', (body, kept) => {
    expect(branchNames(body)).toEqual(kept);
  });

  // Each outer entry is an argument list, so the bodies tested are an object, the array `['main',
  // 3]`, the bare text `main` and `null`. One number among the texts refuses the whole list rather
  // than being filtered out.
  test.each([[{ names: ['main'] }], [['main', 3]], ['main'], [null]])(
    'an answer that is not a list of names (%j) is refused',
    (body) => {
      expect(() => branchNames(body)).toThrow(BRANCH_LIST_NOT_NAMES);
    },
  );
});

describe('the health record', () => {
  // A stored token gives the client something to send, so its absence from the record means
  // something.
  beforeEach(() => saveAuth('access-secret', 'user-1', 'refresh-secret'));

  test('an answer gives the base URL, body, status and headers, and none of the request headers', async () => {
    const transport = restClientAnswering(() => ({ status: 200, data: { status: 'ok' } }));
    const record = await callHealth();
    expect(record).toMatchObject({
      baseUrl: 'http://api.test',
      data: { status: 'ok' },
      status: 200,
    });
    // Shows that the token really went out with the request; without this the next check could
    // pass merely because there was nothing to leak.
    expect(transport.calls[0]?.headers.Authorization).toBe('Bearer access-secret');
    expect(JSON.stringify(record)).not.toMatch(SECRET_HEADERS);
  });

  test('an HTTP failure keeps its status and body and leaves the request behind', async () => {
    restClientAnswering(() => ({ status: 503, data: { reason: 'maintenance' } }));
    const record = await callHealth();
    expect(record).toMatchObject({ response: { status: 503, data: { reason: 'maintenance' } } });
    expect(JSON.stringify(record)).not.toMatch(SECRET_HEADERS);
  });

  test('without network the response record is empty', async () => {
    const client = createRestClient(
      'http://api.test',
      () => ({}),
      () => '',
      () => undefined,
    );
    // The error carries the request settings but no response, as axios reports a lost connection.
    // Status and body are then undefined and are dropped, which leaves `response` as an empty
    // object.
    client.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    };
    jest.spyOn(apiClient, 'getRestClient').mockReturnValue(client);
    const record = await callHealth();
    expect(record).toMatchObject({ response: {}, error: { err: { message: 'Network Error' } } });
    expect(JSON.stringify(record)).not.toMatch(SECRET_HEADERS);
  });
});

describe('the screen', () => {
  const open = async () => {
    installFakeFetch(() => ({ body: ['main', 'bad/name', 'feature-x'] }));
    const rendered = await renderInStack(ApiBaseUrl as never, { withRouteBelow: true });
    // Lets the pending fetch and the state updates that follow it finish before the test looks at
    // the screen.
    await act(async () => undefined);
    return rendered;
  };
  const field = () => screen.getByTestId(API_BASE_URL_TEST_IDS.field);

  test('the branch list is fetched plainly and shown without the unsafe names; a pick only fills the field', async () => {
    const before = apiClient.getBaseUrl();
    await open();
    expect(screen.getByText('main')).toBeTruthy();
    expect(screen.queryByText('bad/name')).toBeNull();
    const [request] = jest.mocked(global.fetch).mock.calls;
    // No second argument to `fetch` means that no headers or other options were given.
    expect(request?.[1]).toBeUndefined();
    fireEvent.press(screen.getByText('feature-x'));
    expect(field().props.value).toBe('https://feature-x.dev.kalvutovani.test');
    // Picking a branch must leave the client's URL alone until Save is pressed.
    expect(apiClient.getBaseUrl()).toBe(before);
  });

  test('a list that is not names shows its error in place and keeps the old list', async () => {
    await open();
    // Installed after the screen has opened, so the first load succeeds and only the reload gets
    // the wrong shape.
    installFakeFetch(() => ({ body: { branches: [] } }));
    fireEvent.press(screen.getByText('Reload ↺'));
    await act(async () => undefined);
    expect(screen.getByText(BRANCH_LIST_NOT_NAMES)).toBeTruthy();
    expect(screen.getByText('main')).toBeTruthy();
  });

  test('Save takes the text as typed, announces only real changes; Clear refills the regional URL', async () => {
    const regional = apiClient.getBaseUrl();
    const changes: string[] = [];
    const listen = (url: string) => void changes.push(url);
    const stop = baseUrlManager.on(BASE_URL_CHANGED, listen);
    await open();
    // The button shows its success for a second before it takes the next press.
    const save = async () => {
      fireEvent.press(screen.getByText('Save'));
      await act(() => new Promise((done) => setTimeout(done, 1100)));
    };
    fireEvent.changeText(field(), 'http://127.0.0.1:4999');
    await save();
    // Saving the same text a second time must add no entry to `changes`.
    await save();
    expect(changes).toEqual(['http://127.0.0.1:4999']);
    // Saving an empty text drops the override, so the URL returns to the regional one and that
    // counts as the second real change.
    fireEvent.changeText(field(), '');
    await save();
    expect(apiClient.getBaseUrl()).toBe(regional);
    expect(changes).toEqual(['http://127.0.0.1:4999', regional]);
    // The field is still empty here, so the text found afterwards can only have come from Clear.
    fireEvent.press(screen.getByText('Clear'));
    expect(field().props.value).toBe(regional);
    stop();
  });
});
