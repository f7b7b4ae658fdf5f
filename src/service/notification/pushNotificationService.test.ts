/*
 * Exercises the notification service against a recording notification client. makeService builds a
 * fresh service for a test, initialize connects it, and the outcome is read back from
 * recordedNotifications or from the mocked dependencies. Taps travel the other way, sent in
 * through deliverNotificationEvent. The records and the navigation emitter are shared between
 * tests, so they are reset after each one. The last test leaves makeService aside and checks the
 * wiring of the shared default instance.
 */
import {
  deliverNotificationEvent,
  localNotifications,
  recordedNotifications,
  resetRecordedNotifications,
} from '../../platform/notifications/testing';
import type { PermissionStatus } from '../../store/types';
import { analytics, TrackEvent } from '../analytics';
import { openLink } from '../linking/deepLinks';
import { navEventEmitter } from '../../navigation/navEventEmitter';
import { spyLogger } from '../../api/testing/mockLogger';
import { checkPermission } from '../permission';
import { INITIALIZE_FAILED, NO_PERMISSION, NOT_INITIALIZED, OPEN_LINK_FAILED } from './messages';
import { PushNotificationService } from './pushNotificationClass';
import defaultService, { PushNotificationType } from './pushNotificationService';

// Jest lifts this call above the imports, so the modules loaded below already see the mock. Only
// checkPermission is replaced; the Permission values stay real, since the class passes one of them
// to the check.
jest.mock('../permission', () => ({
  ...jest.requireActual('../permission'),
  checkPermission: jest.fn(),
}));

const permission = jest.mocked(checkPermission);

/**
 * The fixed draw of 0.25 makes ids predictable, 536870911 each time. openLink wraps the real
 * function, so a test can count its calls and still see the real navigation event or the real
 * error. The deps are returned for assertions on them.
 */
function makeService(random = () => 0.25) {
  const deps = {
    notifications: localNotifications,
    checkPermission: permission,
    onTap: jest.fn(),
    openLink: jest.fn(openLink),
    logError: jest.fn(),
    logDebug: jest.fn(),
    random,
  };
  return { service: new PushNotificationService(deps), deps };
}

const reminder = {
  date: new Date('2030-01-02T07:00:00Z'),
  title: 'Study Reminder',
  message: 'Practice now',
  type: PushNotificationType.STUDY_REMINDER,
};

// Renewed before each test because some tests leave another status on the shared mock.
beforeEach(() => permission.mockResolvedValue('granted'));

afterEach(() => {
  resetRecordedNotifications();
  navEventEmitter.removeAllListeners('url');
  navEventEmitter.drain();
});

describe('scheduling', () => {
  test.each<PermissionStatus>(['denied', 'blocked', 'unavailable'])(
    'a %s permission rejects with its text, initialised or not',
    async (status) => {
      permission.mockResolvedValue(status);
      const { service } = makeService();
      // Asked once before and once after initialize, the same text shows that the permission check
      // comes ahead of the flag check.
      await expect(service.scheduleLocalNotification(reminder)).rejects.toThrow(NO_PERMISSION);
      await service.initialize();
      await expect(service.scheduleLocalNotification(reminder)).rejects.toThrow(NO_PERMISSION);
      expect(recordedNotifications().scheduled).toEqual([]);
    },
  );

  test('with the permission but before initialize it rejects as not initialised', async () => {
    const { service } = makeService();
    await expect(service.scheduleLocalNotification(reminder)).rejects.toThrow(NOT_INITIALIZED);
    // Cancelling one notification throws synchronously, so it needs a wrapping function rather
    // than rejects. Cancelling all has no such guard and resolves even now.
    expect(() => service.cancelScheduledNotification('1')).toThrow(NOT_INITIALIZED);
    await expect(service.cancelAllNotifications()).resolves.toBeUndefined();
  });

  test('ids are random whole numbers, answered as text that cancels the notification', async () => {
    // The two draws give floor(2147483647 * 0.5) = 1073741823 and floor(2147483647 * 0.999999) =
    // 2147481499. The second shows that a draw close to 1 stays below the upper bound.
    const draws = [0.5, 0.999999];
    const { service, deps } = makeService(() => draws.shift() ?? 0);
    await service.initialize();
    expect(deps.logDebug).toHaveBeenCalledWith('Push notification channel GENERAL created: true');
    expect(recordedNotifications().channels).toEqual([
      { channelId: 'GENERAL', channelName: 'GENERAL' },
    ]);

    const first = await service.scheduleLocalNotification({
      ...reminder,
      linkTo: 'kalvutovani://discover',
      data: { lesson: 'l1' },
    });
    const second = await service.scheduleLocalNotification(reminder);
    expect([first.id, second.id]).toEqual(['1073741823', '2147481499']);
    // The answer is the request itself plus the id as text; nothing from the user info leaks into
    // it.
    expect(first).toEqual({
      ...reminder,
      linkTo: 'kalvutovani://discover',
      data: { lesson: 'l1' },
      id: '1073741823',
    });
    // The caller's lesson key sits beside the service's own keys in the user info, and the same id
    // appears both there and on the request.
    expect(recordedNotifications().scheduled[0]).toEqual({
      channelId: 'GENERAL',
      id: '1073741823',
      date: reminder.date,
      title: 'Study Reminder',
      message: 'Practice now',
      userInfo: {
        lesson: 'l1',
        id: '1073741823',
        type: 'StudyReminder',
        linkTo: 'kalvutovani://discover',
      },
      smallIcon: 'ic_notification',
    });

    // The id is handed back exactly as answered, and the other notification must survive.
    service.cancelScheduledNotification(first.id);
    expect(recordedNotifications().scheduled.map((request) => request.id)).toEqual([second.id]);
  });

  test('the test notification, shown in the front, is held by the notification centre', async () => {
    const { service } = makeService();
    await service.initialize();
    // The flag stays a boolean in the record the caller gets but becomes the text 'true' in the
    // user info.
    const test = { ...reminder, type: PushNotificationType.TEST, showInForeground: true };
    await expect(service.scheduleLocalNotification(test)).resolves.toMatchObject(test);
    expect(recordedNotifications().scheduled[0]?.userInfo).toMatchObject({
      type: 'Test',
      showInForeground: 'true',
    });
  });

  test('a refused schedule reaches the caller and answers no record', async () => {
    const { service } = makeService();
    await service.initialize();
    // Rejects a single call, after which the client behaves normally again. The client's own
    // message reaches the caller, as scheduling does not replace it.
    jest.spyOn(localNotifications, 'schedule').mockRejectedValueOnce(new Error('refused'));
    await expect(service.scheduleLocalNotification(reminder)).rejects.toThrow('refused');
  });

  test('a failing client makes initialize reject with its own text', async () => {
    const { service } = makeService();
    // Here the client's message 'native' is replaced by the service's text. The schedule that
    // follows proves that the failed start left the flag unset.
    jest.spyOn(localNotifications, 'createChannel').mockRejectedValueOnce(new Error('native'));
    await expect(service.initialize()).rejects.toThrow(INITIALIZE_FAILED);
    await expect(service.scheduleLocalNotification(reminder)).rejects.toThrow(NOT_INITIALIZED);
  });
});

describe('showing at once', () => {
  // Each row breaks one condition and keeps the other, so both guards are tested apart. The last
  // column says whether to initialise.
  test.each<[string, PermissionStatus, boolean]>([
    ['without the permission', 'denied', true],
    ['before initialize', 'granted', false],
  ])('%s does nothing and fails nothing', async (_, status, initialise) => {
    const { service } = makeService();
    if (initialise) await service.initialize();
    // Replaces the 'granted' set before the test, so the status of the row is the one the show
    // call sees.
    permission.mockResolvedValue(status);
    await expect(
      service.showLocalNotification({ ...reminder, type: PushNotificationType.TEST }),
    ).resolves.toBeUndefined();
    expect(recordedNotifications().shown).toEqual([]);
  });

  test('with the permission shows the notification, its user info without an id', async () => {
    const { service } = makeService();
    await service.initialize();
    await service.showLocalNotification({
      title: 'Test Notification',
      message: 'Test Message',
      type: PushNotificationType.TEST,
      showInForeground: true,
    });
    // No id is drawn for a notification shown at once, so neither the request nor its user info
    // holds one.
    expect(recordedNotifications().shown).toEqual([
      {
        channelId: 'GENERAL',
        title: 'Test Notification',
        message: 'Test Message',
        userInfo: { type: 'Test', showInForeground: 'true' },
        smallIcon: 'ic_notification',
      },
    ]);
  });
});

describe('a tap', () => {
  // Sends an event the way the client would. It reaches the service through the handler registered
  // by initialize, so the tests below initialise before they tap.
  const tap = (data: Record<string, string> | undefined, userInteraction = true) =>
    deliverNotificationEvent({ userInteraction, title: 'Study Reminder', message: 'Go', data });

  test('on a study reminder is tracked with no link and opens nothing', async () => {
    const { service, deps } = makeService();
    await service.initialize();
    tap({ id: '5', type: 'StudyReminder' });
    expect(deps.onTap).toHaveBeenCalledWith({
      title: 'Study Reminder',
      text: 'Go',
      data: { id: '5', type: 'StudyReminder' },
      linkTo: undefined,
      provider: 'PushNotification',
    });
    // The handler returns after tracking when the user info has no linkTo.
    expect(deps.openLink).not.toHaveBeenCalled();
  });

  test('opens its link with the notification source', async () => {
    const { service, deps } = makeService();
    await service.initialize();
    const urls = jest.fn();
    navEventEmitter.addListener('url', urls);
    // Buffering is off just for the tap, so the listener hears the url at once. It goes back on
    // before the assertions, so a failing one cannot leave it off for later tests.
    navEventEmitter.setBuffering(false);
    tap({ type: 'Test', linkTo: 'kalvutovani://course/c1' });
    navEventEmitter.setBuffering(true);
    expect(urls).toHaveBeenCalledWith('kalvutovani://course/c1', 'PushNotification');
    expect(deps.logError).not.toHaveBeenCalled();
  });

  test('logs a link that cannot be opened', async () => {
    const { service, deps } = makeService();
    await service.initialize();
    // The real openLink throws for this scheme. The handler catches that, so the tap itself does
    // not throw, and logs the prefix with the link and the error.
    tap({ type: 'Test', linkTo: 'mailto:learner@example.test' });
    expect(deps.logError).toHaveBeenCalledWith(
      `${OPEN_LINK_FAILED}mailto:learner@example.test`,
      expect.objectContaining({ message: 'Could not handle Url mailto:learner@example.test' }),
    );
  });

  // The first row carries a link to show that a delivery without interaction does not follow it.
  // The second is a real tap but has no data to track.
  test.each([
    ['a delivery while the app is open', { type: 'Test', linkTo: 'kalvutovani://x' }, false],
    ['a tap without user info', undefined, true],
  ])('%s does nothing', async (_, data, userInteraction) => {
    const { service, deps } = makeService();
    await service.initialize();
    tap(data, userInteraction);
    expect(deps.onTap).not.toHaveBeenCalled();
    expect(deps.openLink).not.toHaveBeenCalled();
  });
});

test('the shared instance tracks taps as analytics events', async () => {
  spyLogger();
  // The spy is set after the shared service was built and still takes effect, because the
  // service's onTap looks up analytics.track at the moment of the tap. The empty implementation
  // keeps the event from being sent.
  const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  await defaultService.initialize();
  deliverNotificationEvent({ userInteraction: true, title: 'T', message: 'M', data: { id: '1' } });
  expect(track).toHaveBeenCalledWith(TrackEvent.PushNotificationInteractedWith, {
    title: 'T',
    text: 'M',
    data: { id: '1' },
    linkTo: undefined,
    provider: 'PushNotification',
  });
});
