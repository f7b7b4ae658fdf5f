/*
 * Checks that the Branch-backed bridge sends the right calls to the SDK, and when it reads the
 * install parameters. The mocked module notes each event name in one shared array, and a session
 * is played by calling the listener most recently passed to `subscribe`. A parameter test sets the
 * mocked answer first, creates the bridge, reports a session, then waits with `flush` before the
 * synchronous getter has anything to return.
 */
import branch from 'react-native-branch';
import { createBranchAttribution } from './branchAttribution';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use outer variables whose
 * names start with `mock`; renaming this one breaks the suite. The array is touched when an event
 * is logged, by which time it is initialised.
 */
const mockLogged: string[] = [];
jest.mock('react-native-branch', () => {
  class BranchEvent {
    static Login = 'LOGIN';
    static CompleteRegistration = 'COMPLETE_REGISTRATION';
    mockName: string;
    constructor(mockName: string) {
      this.mockName = mockName;
    }
    /**
     * Has to return a promise, because the bridge chains `.catch` on the result. The name is
     * pushed before the promise settles, so the first test can compare the list without waiting.
     */
    logEvent = async () => {
      mockLogged.push(this.mockName);
      return null;
    };
  }
  return {
    __esModule: true,
    BranchEvent,
    default: {
      subscribe: jest.fn(() => jest.fn()),
      getFirstReferringParams: jest.fn(),
      setIdentity: jest.fn(),
      logout: jest.fn(),
      setRequestMetadata: jest.fn(),
    },
  };
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the bridge has stored or
 * dropped its parameters by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Plays Branch reporting a session to the attribution's subscription.
function reportSession(error: string | null = null): void {
  // The setup below does not clear the calls of `subscribe`, so the last one is taken: it belongs
  // to the bridge the running test has just created.
  const calls = jest.mocked(branch.subscribe).mock.calls;
  const listener = calls[calls.length - 1]?.[0];
  if (typeof listener !== 'function') throw new Error('not subscribed');
  listener({ error, params: {}, uri: undefined } as never);
}

beforeEach(() => {
  mockLogged.length = 0;
  jest.mocked(branch.getFirstReferringParams).mockClear();
});

test('identity, the four events and the anonymous id reach Branch', () => {
  jest.mocked(branch.getFirstReferringParams).mockResolvedValue({} as never);
  const attribution = createBranchAttribution();
  attribution.identify('t1');
  attribution.logLogin();
  attribution.logAnonymous();
  attribution.logCoursewareSectionEnd();
  attribution.logRegister();
  attribution.identifySegmentAnonymousId('anon-1');
  attribution.clear();
  expect(branch.setIdentity).toHaveBeenCalledWith('t1');
  expect(mockLogged).toEqual([
    'LOGIN',
    'SIGN_UP_ANONYMOUSLY',
    'COURSEWARE_SECTION_END',
    'COMPLETE_REGISTRATION',
  ]);
  expect(branch.setRequestMetadata).toHaveBeenCalledWith('$segment_anonymous_id', 'anon-1');
  expect(branch.logout).toHaveBeenCalledTimes(1);
});

test.each([
  ['the first referring parameters', { '~channel': 'mail', '+clicked_branch_link': true }],
  ['nothing for an install without any', {}],
])(
  'the synchronous read answers %s, read once the first session is reported',
  async (_, params) => {
    jest.mocked(branch.getFirstReferringParams).mockResolvedValue(params as never);
    const attribution = createBranchAttribution();
    await flush();
    expect(branch.getFirstReferringParams).not.toHaveBeenCalled();
    // A session reported with an error neither triggers the read nor ends the subscription, so a
    // later good session can still do it.
    reportSession('Trouble');
    await flush();
    expect(attribution.getInstallSourceParams()).toBeUndefined();
    // The mocked unsubscribe does not detach the listener, so the second report really arrives;
    // the bridge's own `read` flag keeps the count at one.
    reportSession();
    reportSession();
    await flush();
    expect(branch.getFirstReferringParams).toHaveBeenCalledTimes(1);
    // The value `subscribe` returned is the unsubscribe function, so this proves the bridge
    // stopped listening after its read.
    expect(jest.mocked(branch.subscribe).mock.results.at(-1)?.value).toHaveBeenCalled();
    expect(attribution.getInstallSourceParams()).toEqual(
      Object.keys(params).length > 0 ? params : undefined,
    );
  },
);

test('a failed read leaves the install without parameters', async () => {
  // The bridge swallows this rejection; left unhandled, it would surface outside the getter, which
  // has no way to report an error.
  jest.mocked(branch.getFirstReferringParams).mockRejectedValue(new Error('offline'));
  const attribution = createBranchAttribution();
  reportSession();
  await flush();
  expect(attribution.getInstallSourceParams()).toBeUndefined();
});
