import { createInProcessLock } from '../../platform/crossTabLock/inProcessLock';
import type { SecureStorage } from '../../platform/secureStorage';
import { installFakeFetch, isRefresh, refreshReply, type Reply } from '../testing/fakeFetch';
import { spyLogger } from '../testing/mockLogger';
import { AuthStorage } from './authStorage';
import { createRefreshAccessToken, REFRESH_LOCK } from './refreshAccessToken';

const SERVICE = 'com.example.token';
const getUrl = () => 'http://api.test/graphql';
const getHeaders = () => ({});
const OLD = { userId: 'user-1', token: 'old.access.token', refreshToken: 'refresh-1' };
const NEW = { userId: 'user-1', token: 'new.access.token', refreshToken: 'refresh-2' };

// One browser's localStorage seen by several tabs. The browser reports another tab's change
// whenever it comes round to it; here it never does, so a tab knows only what it reads.
function sharedStorage(): SecureStorage {
  const entries = new Map<string, string>();
  return {
    getItem: async (service, key) => entries.get(`${service}/${key}`) ?? null,
    setItem: async (service, key, value) => void entries.set(`${service}/${key}`, value),
    removeItem: async (service, key) => void entries.delete(`${service}/${key}`),
  };
}

/** Two tabs: each its own token store over the shared storage, and one lock between them. */
async function twoTabs() {
  const storage = sharedStorage();
  const lock = createInProcessLock();
  const tabs = [0, 1].map(() => {
    const auth = new AuthStorage(storage, SERVICE);
    return { auth, refresh: createRefreshAccessToken({ storage: auth, lock }) };
  });
  await tabs[0]!.auth.setAuth(OLD);
  // Both tabs have read the stored pair before either refreshes.
  await Promise.all(tabs.map(({ auth }) => auth.getAuth()));
  return { tabs: tabs as [(typeof tabs)[0], (typeof tabs)[0]], lock };
}

/** The server: each refresh waits until the test answers it. */
function heldRefreshes() {
  const answers: ((reply: Reply) => void)[] = [];
  const requests = installFakeFetch(() => new Promise<Reply>((resolve) => answers.push(resolve)));
  const answer = async (reply: Reply) => {
    while (!answers.length) await new Promise((resolve) => setTimeout(resolve, 0));
    answers.shift()!(reply);
  };
  return { requests, answer };
}

beforeEach(() => spyLogger());
afterEach(() => jest.restoreAllMocks());

test('two tabs refreshing at once send one refresh and both end with the new pair', async () => {
  const { tabs } = await twoTabs();
  const { requests, answer } = heldRefreshes();
  const refreshing = tabs.map(({ refresh }: (typeof tabs)[number]) => refresh(getUrl, getHeaders));
  await answer(refreshReply(NEW.token, NEW.refreshToken));
  await expect(Promise.all(refreshing)).resolves.toEqual([NEW.token, NEW.token]);
  expect(requests.filter(isRefresh)).toHaveLength(1);
  for (const { auth } of tabs) await expect(auth.getAuth()).resolves.toEqual(NEW);
});

test.each([
  ['refreshed', (auth: AuthStorage) => auth.setAuth(NEW), NEW.token],
  ['signed out', (auth: AuthStorage) => auth.clearAuth(), undefined],
])(
  'a tab that waited while the other %s takes what that one stored and sends nothing',
  async (_change, change, expected) => {
    const { tabs, lock } = await twoTabs();
    const { requests } = heldRefreshes();
    let release: () => void = () => undefined;
    const held = lock.withLock(REFRESH_LOCK, () => new Promise<void>((r) => (release = r)));
    const waiting = tabs[1].refresh(getUrl, getHeaders);
    await change(tabs[0].auth);
    release();
    await held;
    await expect(waiting).resolves.toBe(expected);
    expect(requests).toHaveLength(0);
  },
);
