/*
 * Checks what the individual analytics adapters ask of their platform clients when they are
 * identified, shown a screen, given an event or reset. The doubles go in through the constructors,
 * and the assertions compare recorded calls with their arguments, often as a whole list so that
 * order and surplus calls count too. The mobile-analytics cases share one call recorder across the
 * client's methods, because order between methods and scripted failures matter there; the other
 * adapters get plain jest mocks. The helper that shortens event names is tested directly as well.
 */
import { createCallRecorder, recordAsync } from '../../../platform/recorder';
import type { MobileAnalyticsClient } from '../../../platform/mobileAnalytics';
import { Client } from '../../config';
import { TrackEvent } from '../TrackEvent';
import type { AnalyticsTracker, UserTraits } from '../types';
import { AttributionTracker } from './AttributionTracker';
import { BugReporterTracker } from './BugReporterTracker';
import { CustomerIO } from './CustomerIO';
import { ErrorServiceTracker } from './ErrorServiceTracker';
import { MessengerTracker } from './MessengerTracker';
import { MobileAnalyticsTracker } from './MobileAnalyticsTracker';
import { toEventName } from './eventName';

/**
 * `isIdentified` is false and `hasUsedRoleplay` is left out on purpose: the bug-reporter case
 * needs one of each to show that false becomes the text 'false' while an absent value becomes an
 * empty string.
 */
const traits: UserTraits = {
  app: { version: '32.4.1', env: 'test', country: 'US', apiBaseUrl: 'http://127.0.0.1:4010' },
  user: { name: 'Ada', email: 'ada@example.test', isIdentified: false, intercomUserHash: 'h-1' },
  progress: { points: 12 },
  session: { lockedInBucketAssignments: { onboarding: 'b' }, allBucketAssignments: {} },
};

test('the error-service tracker leaves breadcrumbs and keeps the user on reset', () => {
  const errorService = { identifyUser: jest.fn(), addBreadcrumb: jest.fn() };
  const tracker = new ErrorServiceTracker(errorService);
  tracker.identify('t-1');
  tracker.screen('Home');
  tracker.track(TrackEvent.SignedIn);
  expect(errorService.identifyUser).toHaveBeenCalledWith('t-1');
  // Comparing the full call list also fixes the order and fails on an extra breadcrumb. The screen
  // name is put into a sentence, whereas the event text is passed on as it is.
  expect(errorService.addBreadcrumb.mock.calls).toEqual([
    [{ type: 'navigation', category: 'navigation', message: 'Viewed screen Home' }],
    [{ type: 'user', category: 'event', message: 'Signed In' }],
  ]);
  // `reset` is optional on `AnalyticsTracker`, so keeping the user means having no such member at
  // all. The `in` operator also searches the prototype, so a method declared on the class would be
  // noticed.
  expect('reset' in tracker).toBe(false);
});

describe('bug-reporter tracker', () => {
  function setUp(platform = Client.Android) {
    const bugReporter = {
      setUserAttribute: jest.fn(),
      trackScreen: jest.fn(),
      trackEvent: jest.fn(),
      logOut: jest.fn(),
    };
    const tracker = new BugReporterTracker({
      bugReporter,
      platform,
      // The region is not part of the traits; it comes from this callback and is expected between
      // `country` and `points` in the attribute order.
      getApiRegion: () => 'global',
    });
    return { tracker, bugReporter };
  }

  test('sets the attributes in order, every value as text and an absent one empty', () => {
    const { tracker, bugReporter } = setUp();
    tracker.identify('t-1', traits);
    // The traits' values arrive as text: false as 'false', 12 as '12', and the bucket maps as
    // JSON, so an empty map reads '{}'. The last row is the trait that the fixture leaves out.
    expect(bugReporter.setUserAttribute.mock.calls).toEqual([
      ['userId', 't-1'],
      ['isIdentified', 'false'],
      ['version', '32.4.1'],
      ['env', 'test'],
      ['country', 'US'],
      ['region', 'global'],
      ['points', '12'],
      ['apiBaseUrl', 'http://127.0.0.1:4010'],
      ['lockedInBucketAssignments', '{"onboarding":"b"}'],
      ['allBucketAssignments', '{}'],
      ['platform', 'android'],
      ['hasUsedRoleplay', ''],
    ]);
  });

  test('without traits only the id; on iOS the platform reads "ios"', () => {
    const { tracker, bugReporter } = setUp(Client.Ios);
    tracker.identify('t-1');
    // This must be checked before the second `identify`, since the mock keeps accumulating calls.
    expect(bugReporter.setUserAttribute.mock.calls).toEqual([['userId', 't-1']]);
    // An empty traits object still counts as traits, so the attributes are written, including the
    // platform, which does not depend on any trait.
    tracker.identify('t-1', {});
    expect(bugReporter.setUserAttribute).toHaveBeenCalledWith('platform', 'ios');
  });

  test('events reach it without their properties; reset logs out', () => {
    const { tracker, bugReporter } = setUp();
    // The interface's `track` takes properties, so going through it lets the test pass a payload
    // and see that it is dropped.
    const asTracker: AnalyticsTracker = tracker;
    asTracker.track(TrackEvent.StudySectionStarted, { sectionId: 's1' });
    tracker.screen('Course');
    tracker.reset();
    expect(bugReporter.trackEvent.mock.calls).toEqual([['Study Section - Section Started']]);
    expect(bugReporter.trackScreen).toHaveBeenCalledWith('Course');
    expect(bugReporter.logOut).toHaveBeenCalled();
  });
});

describe('mobile-analytics tracker', () => {
  function setUp() {
    const calls = createCallRecorder<keyof MobileAnalyticsClient>();
    // The methods feed one recorder under their own names, which gives a single list ordered
    // across methods. Typing the object as the real client interface makes the compiler demand an
    // entry here when a required method is added there.
    const client: MobileAnalyticsClient = {
      setUserId: (...args) => recordAsync(calls, 'setUserId', ...args),
      setUserProperties: (...args) => recordAsync(calls, 'setUserProperties', ...args),
      resetAnalyticsData: () => recordAsync(calls, 'resetAnalyticsData'),
      logScreenView: (...args) => recordAsync(calls, 'logScreenView', ...args),
      logLogin: (...args) => recordAsync(calls, 'logLogin', ...args),
      logSignUp: (...args) => recordAsync(calls, 'logSignUp', ...args),
      logEvent: (...args) => recordAsync(calls, 'logEvent', ...args),
    };
    const logger = { warn: jest.fn() };
    return { tracker: new MobileAnalyticsTracker(client, logger), calls, logger };
  }

  // Sign-in and sign-up go to dedicated client calls, with `authProvider` renamed to `method`. The
  // third row takes the general route: `logEvent` with a normalised event name and the properties
  // unchanged.
  test.each([
    [TrackEvent.SignedIn, { authProvider: 'google' }, 'logLogin', [{ method: 'google' }]],
    [TrackEvent.SignedUp, { authProvider: 'email' }, 'logSignUp', [{ method: 'email' }]],
    [
      TrackEvent.ConversationStudyRemindersPropositionAccepted,
      { source: 'chat' },
      'logEvent',
      ['conversation_study_reminders_proposition', { source: 'chat' }],
    ],
  ] as const)('%s goes out as %s', (event, properties, method, args) => {
    const { tracker, calls } = setUp();
    tracker.track(event, properties);
    // Matching the whole list proves that a dedicated call replaces `logEvent` rather than being
    // sent alongside it.
    expect(calls.calls).toEqual([{ method, args }]);
  });

  test('identify sets the id and the identified property', () => {
    const { tracker, calls } = setUp();
    // The boolean is sent as the word 'yes'. The second call carries no traits, so it sets the id
    // and writes no property at all.
    tracker.identify('t-1', { user: { isIdentified: true } });
    tracker.identify('t-2');
    expect(calls.calls).toEqual([
      { method: 'setUserId', args: ['t-1'] },
      { method: 'setUserProperties', args: [{ identified: 'yes' }] },
      { method: 'setUserId', args: ['t-2'] },
    ]);
  });

  // Rows hold the client method that fails, the exact warning text and the tracker call that
  // reaches that method. The text can't be derived from the method name: a failed `logEvent` is
  // reported as 'track event'.
  test.each([
    ['setUserId', 'Firebase setUserId error', (t: MobileAnalyticsTracker) => t.identify('t-1')],
    [
      'resetAnalyticsData',
      'Firebase resetAnalyticsData error',
      (t: MobileAnalyticsTracker) => t.reset(),
    ],
    [
      'logScreenView',
      'Firebase logScreenView error',
      (t: MobileAnalyticsTracker) => t.screen('Home'),
    ],
    [
      'logEvent',
      'Firebase track event error',
      (t: MobileAnalyticsTracker) => t.track('Get Started'),
    ],
  ] as const)('a failed %s is logged as a warning and swallowed', async (method, message, run) => {
    const { tracker, calls, logger } = setUp();
    const error = new Error('service down');
    // The failure has to be armed before the tracker runs, because it applies to the next call of
    // that method.
    calls.failNext(method, error);
    run(tracker);
    // The tracker calls give the test nothing to await, so it yields one microtask turn for the
    // rejection to reach its handler before the warning is checked.
    await Promise.resolve();
    expect(logger.warn).toHaveBeenCalledWith(message, error);
  });
});

// Names are lower-cased, a separator such as ' - ' becomes one underscore, and the result is cut
// at 40 characters. The first row loses '_accepted' because
// 'conversation_study_reminders_proposition' is already 40 long; the last is cut in the middle of
// a word, leaving 'clicke'.
test.each([
  [
    'Conversation - Study Reminders - Proposition Accepted',
    'conversation_study_reminders_proposition',
  ],
  ['Deep Link Opened', 'deep_link_opened'],
  ['AI Feedback - Displayed', 'ai_feedback_displayed'],
  ['Courseware - Tutorial Page 1 Button - Clicked', 'courseware_tutorial_page_1_button_clicke'],
])('the event name of %s', (text, name) => {
  expect(toEventName(text)).toBe(name);
  expect(name.length).toBeLessThanOrEqual(40);
});

// An undefined method means that the event reaches no attribution call, as with signing out.
test.each([
  [TrackEvent.SignedIn, 'logLogin'],
  [TrackEvent.SignedUpAnonymously, 'logAnonymous'],
  [TrackEvent.StudySectionFinished, 'logCoursewareSectionEnd'],
  [TrackEvent.SignedUp, 'logRegister'],
  [TrackEvent.SignedOut, undefined],
])('attribution hears %s as %s', (event, method) => {
  const attribution = {
    identify: jest.fn(),
    clear: jest.fn(),
    logLogin: jest.fn(),
    logAnonymous: jest.fn(),
    logCoursewareSectionEnd: jest.fn(),
    logRegister: jest.fn(),
    getInstallSourceParams: jest.fn(),
    identifySegmentAnonymousId: jest.fn(),
  };
  const asTracker: AnalyticsTracker = new AttributionTracker(attribution);
  asTracker.track(event, { authProvider: 'email' });
  // Keeps just the mocks that were called, so one comparison shows both that the expected method
  // ran and that no other did. For `SignedOut` the list must be empty.
  const called = Object.entries(attribution).filter(([, mock]) => mock.mock.calls.length);
  expect(called.map(([name]) => name)).toEqual(method ? [method] : []);
  // Properties are not passed.
  for (const [, mock] of called) expect(mock.mock.calls).toEqual([[]]);
});

describe('marketing-messaging tracker', () => {
  const settings: Record<string, string> = {
    CUSTOMERIO_SITE_ID: 'site',
    CUSTOMERIO_API_KEY: 'key',
  };
  // A factory rather than a shared object, so that calls counted in one test don't leak into the
  // next.
  const client = () => ({ initialize: jest.fn(), identify: jest.fn(), clearIdentify: jest.fn() });

  test('starts its client when built and identifies with five traits or the id alone', () => {
    const messaging = client();
    const tracker = new CustomerIO(messaging, (key) => settings[key] ?? '');
    // Asserted before any `identify`, which ties the start of the client to the constructor.
    expect(messaging.initialize).toHaveBeenCalledWith({ siteId: 'site', apiKey: 'key' });
    tracker.identify('t-1', traits);
    tracker.identify('t-2');
    tracker.reset();
    // The five traits come from two groups, `user` and `app`, and are flattened into one object.
    // Without traits the call must have a single argument: arrays of different length don't match,
    // so a trailing undefined would fail.
    expect(messaging.identify.mock.calls).toEqual([
      [
        't-1',
        {
          name: 'Ada',
          isIdentified: false,
          email: 'ada@example.test',
          version: '32.4.1',
          env: 'test',
        },
      ],
      ['t-2'],
    ]);
    expect(messaging.clearIdentify).toHaveBeenCalled();
  });

  test('a missing key throws the lookup error before the client starts', () => {
    const messaging = client();
    // The site id resolves and just the API key is missing, which shows that both lookups have to
    // succeed before `initialize` is called.
    const missing = (key: string) => {
      if (key === 'CUSTOMERIO_API_KEY') throw new Error(`Missing ${key}`);
      return 'site';
    };
    expect(() => new CustomerIO(messaging, missing)).toThrow('Missing CUSTOMERIO_API_KEY');
    expect(messaging.initialize).not.toHaveBeenCalled();
  });
});

describe('messenger tracker', () => {
  test('logs in an identified user with the traits, or an anonymous one without an id', () => {
    const messenger = {
      identifyUser: jest.fn(async () => undefined),
      identifyAnonymous: jest.fn(async () => undefined),
      logout: jest.fn(),
    };
    const tracker = new MessengerTracker(messenger);
    tracker.identify('t-1', traits);
    tracker.identify('t-2');
    // An empty id selects the anonymous log-in, which receives the user hash alone.
    tracker.identify('', traits);
    tracker.reset();
    // Two calls, not three: the empty id never gets here. `toEqual` treats an undefined field like
    // a missing one, so the second row accepts either form.
    expect(messenger.identifyUser.mock.calls).toEqual([
      [{ userId: 't-1', name: 'Ada', email: 'ada@example.test', userHash: 'h-1' }],
      [{ userId: 't-2', name: undefined, email: undefined, userHash: undefined }],
    ]);
    expect(messenger.identifyAnonymous).toHaveBeenCalledWith('h-1');
    expect(messenger.logout).toHaveBeenCalled();
  });

  test('a failed log-in, rejected or thrown, is swallowed', async () => {
    // One double returns a rejected promise and the other throws before returning any, so the
    // tracker has to cover both ways of failing.
    const messenger = {
      identifyUser: jest.fn(() => Promise.reject(new Error('offline'))),
      identifyAnonymous: jest.fn(() => {
        throw new Error('no hash');
      }),
      logout: jest.fn(),
    };
    const tracker = new MessengerTracker(messenger);
    expect(() => tracker.identify('t-1')).not.toThrow();
    expect(() => tracker.identify('')).not.toThrow();
    // Gives the rejected log-in a turn to settle while this test is still running; `not.toThrow`
    // above can see only synchronous errors.
    await Promise.resolve();
  });
});
