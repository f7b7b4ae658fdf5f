/*
 * Tests the register and log-in thunks with faked network replies, a recording tracker and a spied
 * logger. Each test starts with the credentials of an older session in storage, so it can show
 * whether a thunk replaced them or left them alone. Registration has to keep the chats and
 * settings of the running session, while log-in has to clear them. The tracker and the log spies
 * also serve to prove that no token or code is said aloud.
 */
import { authStorage } from '../../api/auth/authStorage';
import {
  ACCESS_TOKEN,
  accountViewer,
  inputOf,
  operationOf,
  REFRESH_TOKEN,
  sessionAnswer,
} from '../../api/auth/testing/signInAnswers';
import { SocialAuthProvider } from '../../api/__generated__/graphql';
import { installFakeFetch, type Reply } from '../../api/testing/fakeFetch';
import { spyLogger } from '../../api/testing/mockLogger';
import { TrackEvent } from '../../service/analytics';
import { googleAuthService } from '../../service/auth/googleSignIn';
import { hideChat, loadSessionSuccess, setTurboMode } from '../actions';
import { persistor } from '../index';
import { keyValueStorage } from '../persistence/keyValueStorage';
import { createTestStore } from '../testing/createTestStore';
import { executeEmailLogIn, executePhoneLogIn, executeSocialLogIn } from './logInThunks';
import { executeRegisterAccountAnonymous } from './registerAnonymous';
import { executeRegisterAccount } from './registerThunks';
import { RESET_SETTLE_MS } from './sessionMessages';
import {
  ANONYMOUS_ANSWER_INVALID,
  LOGIN_ANSWER_INVALID,
  NO_HANDLER_FOR_TYPE,
  REGISTER_ANSWER_INVALID,
} from './signInMessages';
import { installRecordingTracker } from './testing/recordingTracker';

/**
 * Joined with | into one pattern, so a single match of any of these in the recorded output fails a
 * test.
 */
const SECRETS = [ACCESS_TOKEN, REFRESH_TOKEN, '2468', 'pvt-secret-91', 'id-token-secret-44'];
/**
 * Stored before each test; a thunk that fails must leave exactly this behind.
 */
const OLD = { userId: 'anon-1', token: 'old-access-token', refreshToken: 'old-refresh' };

let calls: unknown[];
let log: ReturnType<typeof spyLogger>;

/**
 * Takes one reply for all requests, or a function that picks the reply by operation name. The
 * returned list fills with the requests made, so an empty list means that nothing was sent.
 */
function answering(reply: Reply | ((operation: string) => Reply)) {
  return installFakeFetch((request) =>
    typeof reply === 'function' ? reply(operationOf(request)) : reply,
  );
}

/**
 * The root is the name of the answer's field under data, and it has to match the operation the
 * thunk sends.
 */
const session = (root: string, answer: unknown = sessionAnswer()): Reply => ({
  body: { data: { [root]: answer } },
});

beforeEach(async () => {
  log = spyLogger();
  // A new array for each test, handed to the tracker on the next line, so calls holds the current
  // test's analytics in order.
  calls = [];
  installRecordingTracker(calls);
  // Marks the install as already run; otherwise a start would take it for a fresh one and drop the
  // stored credentials.
  await keyValueStorage.setItem('FIRST_RUN', '1');
  await authStorage.setAuth(OLD);
  jest.spyOn(persistor, 'persist').mockImplementation(() => undefined);
  jest.spyOn(googleAuthService, 'signOut').mockResolvedValue();
});
afterEach(() => {
  // The log-in tests switch to fake timers, which must not leak into the tests after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Everything that left the thunks: log lines, analytics calls and the given errors. */
function everythingSaid(errors: unknown[] = []): string {
  const logged = [log.error, log.warn, log.info, log.debug].map((spy) => spy.mock.calls);
  // JSON.stringify would turn an Error into an empty object and hide its message, so the replacer
  // writes out name and message for the search.
  return JSON.stringify([logged, calls, errors], (_key, value) =>
    value instanceof Error ? `${value.name}: ${value.message}` : (value as unknown),
  );
}

async function anonymousStore() {
  const { store } = await createTestStore();
  // Gives the store a session, a hidden chat and a setting off its default, so a later comparison
  // can tell kept state from cleared state.
  store.dispatch(loadSessionSuccess(OLD.userId));
  store.dispatch(hideChat('chat-1', 1_700_000_000_000));
  store.dispatch(setTurboMode(true));
  return store;
}

describe('registration', () => {
  test('an unknown type fails before any request', async () => {
    const requests = answering(session('authRegisterAccountEmail'));
    const { store } = await createTestStore();
    await expect(
      store.dispatch(executeRegisterAccount({ type: 'TWITTER', name: 'Ada' })),
    ).rejects.toThrow(`${NO_HANDLER_FOR_TYPE}TWITTER`);
    // The type is turned down locally, before the network is reached.
    expect(requests).toEqual([]);
  });

  test.each([
    ['PHONE', 'AuthRegisterAccountPhone', { phoneVerificationToken: 'pvt-secret-91', name: 'Ada' }],
    [
      'EMAIL',
      'authRegisterAccountEmail',
      { email: 'ada@example.test', emailVerificationCode: '2468', name: 'Ada' },
    ],
    [
      SocialAuthProvider.Apple,
      'AuthRegisterAccountSocial',
      { provider: 'APPLE', token: 'id-token-secret-44', name: 'Ada' },
    ],
  ])(
    "%s keeps the anonymous session's chats and settings and adds the new one",
    async (type, operation, input) => {
      // The answer's field is the operation name with its first letter in lower case:
      // AuthRegisterAccountPhone is answered under authRegisterAccountPhone, and
      // authRegisterAccountEmail stays as it is.
      const requests = answering((name) =>
        session(`${name.charAt(0).toLowerCase()}${name.slice(1)}`),
      );
      const store = await anonymousStore();
      // Taken after the anonymous session has been filled and before the sign-up, to be compared
      // as a whole afterwards.
      const before = { chat: store.getState().chat, setting: store.getState().setting };
      // The input carries the fields of all three types at once, so the check on the request shows
      // that only those of the chosen type are sent.
      await store.dispatch(
        executeRegisterAccount({
          type,
          name: 'Ada',
          email: 'ada@example.test',
          emailVerificationCode: '2468',
          phoneVerificationToken: 'pvt-secret-91',
          token: 'id-token-secret-44',
        }),
      );
      expect(requests.map(operationOf)).toEqual([operation]);
      expect(inputOf(requests[0]!)).toEqual(input);
      expect({ chat: store.getState().chat, setting: store.getState().setting }).toEqual(before);
      expect(store.getState().session).toMatchObject({
        isAuthenticated: true,
        userId: 'user-7',
        viewer: { me: { id: 'user-7' } },
      });
      // Analytics gets the tracking id trk-user-7, not the account id user-7. The exact list also
      // shows that registration makes no reset call.
      expect(calls).toEqual([
        ['track', TrackEvent.SignedUp, { authProvider: type, userId: 'trk-user-7' }],
        ['identify', 'trk-user-7', undefined],
      ]);
      expect(await authStorage.getAuth()).toEqual({
        userId: 'user-7',
        token: ACCESS_TOKEN,
        refreshToken: REFRESH_TOKEN,
      });
      expect(everythingSaid()).not.toMatch(new RegExp(SECRETS.join('|')));
    },
  );

  test('an anonymous account: "Get Started" first, an empty input, then the new session', async () => {
    const requests = answering(session('registerAccountAnonymous'));
    const { store } = await createTestStore();
    // Any user id makes the session authenticated, so the dispatch below returns before it tracks
    // or sends anything.
    store.dispatch(loadSessionSuccess('x'));
    await store.dispatch(executeRegisterAccountAnonymous());
    expect(requests).toEqual([]);

    // A store without a session, so this time the registration goes through.
    const fresh = (await createTestStore()).store;
    await fresh.dispatch(executeRegisterAccountAnonymous());
    expect(inputOf(requests[0]!)).toEqual({});
    expect(calls).toEqual([
      ['track', TrackEvent.GetStarted],
      ['track', TrackEvent.SignedUpAnonymously, { userId: 'trk-user-7' }],
      ['identify', 'trk-user-7', undefined],
    ]);
    expect(fresh.getState().session).toMatchObject({ isAuthenticated: true, userId: 'user-7' });
  });

  test('an anonymous answer without its payload names the data, never a token', async () => {
    answering({ body: { data: { registerAccountAnonymous: null } } });
    const { store } = await createTestStore();
    const failure = store.dispatch(executeRegisterAccountAnonymous());
    // The message differs from ANONYMOUS_ANSWER_INVALID: a null payload is refused before
    // checkSignIn gets to see it.
    await expect(failure).rejects.toThrow('Bad response, received: ');
  });
});

describe('an answer without a token or an account fails before anything is tracked or stored', () => {
  // A token without an account. For a registration the message reads "Error registering user:
  // token: received, userId: " with nothing after it.
  const noMe = { ...sessionAnswer(), viewer: accountViewer('user-7', { me: null }) };
  // An empty string counts as no token, just like null, because checkSignIn tests for a falsy
  // value.
  const noToken = { ...sessionAnswer(), accessToken: '' };
  test.each([
    [
      'registration without me',
      'authRegisterAccountEmail',
      noMe,
      () =>
        executeRegisterAccount({
          type: 'EMAIL',
          name: 'A',
          email: 'a@b.test',
          emailVerificationCode: '2468',
        }),
      REGISTER_ANSWER_INVALID,
      [],
    ],
    [
      'anonymous registration without a token',
      'registerAccountAnonymous',
      noToken,
      () => executeRegisterAccountAnonymous(),
      ANONYMOUS_ANSWER_INVALID,
      [['track', TrackEvent.GetStarted]],
    ],
    [
      'a log-in with an empty token',
      'authLoginAccountEmail',
      noToken,
      () => executeEmailLogIn('a@b.test', '2468'),
      LOGIN_ANSWER_INVALID,
      [],
    ],
    [
      'a log-in without me',
      'authLoginAccountPhone',
      noMe,
      () => executePhoneLogIn('pvt-secret-91'),
      LOGIN_ANSWER_INVALID,
      [],
    ],
  ])('%s', async (_case, root, answer, thunk, prefix, tracked) => {
    answering(session(root, answer));
    const { store } = await createTestStore();
    // Caught rather than matched with rejects, because the same error is needed twice: for its
    // prefix and for the search for secrets.
    const error = await store.dispatch(thunk()).catch((caught: unknown) => caught as Error);
    expect((error as Error).message.startsWith(prefix)).toBe(true);
    // Empty for all cases but the anonymous one, whose GetStarted event is sent before the
    // request.
    expect(calls).toEqual(tracked);
    // The older credentials are still whole, so the check came before saveAuth.
    expect(await authStorage.getAuth()).toEqual(OLD);
    expect(everythingSaid([error])).not.toMatch(new RegExp(SECRETS.join('|')));
  });
});

describe('log-in', () => {
  test.each([
    [
      'e-mail',
      () => executeEmailLogIn('ada@example.test', '2468'),
      'authLoginAccountEmail',
      'EMAIL',
    ],
    ['phone', () => executePhoneLogIn('pvt-secret-91'), 'authLoginAccountPhone', 'PHONE'],
    [
      'Google',
      () => executeSocialLogIn(SocialAuthProvider.Google, 'id-token-secret-44'),
      'authLoginAccountSocial',
      'GOOGLE',
    ],
  ])(
    'by %s resets the app, then identifies, and ends with only the new learner',
    async (_case, thunk, root, provider) => {
      // The reset waits RESET_SETTLE_MS, 1000 ms, which fake timers let the test skip.
      jest.useFakeTimers();
      answering(session(root));
      const store = await anonymousStore();
      // Not awaited yet: the thunk stops at the reset's wait, and the clock moves only with the
      // next line, so awaiting here would hang.
      const done = store.dispatch(thunk());
      await jest.advanceTimersByTimeAsync(RESET_SETTLE_MS);
      await done;
      // The order matters: an identify before the reset would be wiped by it, leaving the new
      // learner unknown to analytics.
      expect(calls).toEqual([
        ['track', TrackEvent.SignedIn, { authProvider: provider, userId: 'trk-user-7' }],
        ['reset'],
        ['identify', 'trk-user-7', undefined],
      ]);
      const state = store.getState();
      expect(state.session).toMatchObject({
        isAuthenticated: true,
        userId: 'user-7',
        viewer: { me: { id: 'user-7' } },
      });
      // anonymousStore had set this to true, so false shows that the reset took the settings back
      // to their defaults.
      expect(state.setting.turboMode).toBe(false);
      expect(JSON.stringify(state.chat)).not.toContain('chat-1');
      expect(everythingSaid()).not.toMatch(new RegExp(SECRETS.join('|')));
    },
  );
});
