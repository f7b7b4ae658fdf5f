/*
 * Checks the phone's notification layer against a mocked Notifee: what requests turn into on the
 * way out, and which events reach the app's handler on the way in. Incoming events are played by
 * taking the callbacks the layer registered from the mock's recorded calls and invoking them. The
 * last test loads the app's entry itself to check the order of its registrations.
 */
import notifee, { EventType, TriggerType } from '@notifee/react-native';
import { AppRegistry } from 'react-native';
import { registerBackgroundEvents } from './backgroundEvents';
import { localNotifications } from './index';

jest.mock('@notifee/react-native', () => require('../../../jest/mocks/notifee'));

const request = {
  id: '7',
  channelId: 'GENERAL',
  title: 'Time to practise',
  message: 'Five minutes today',
  userInfo: { type: 'StudyReminder', id: '7' },
  smallIcon: 'ic_notification',
};
const expectedContent = {
  id: '7',
  title: 'Time to practise',
  body: 'Five minutes today',
  data: { type: 'StudyReminder', id: '7' },
  android: { channelId: 'GENERAL', smallIcon: 'ic_notification', pressAction: { id: 'default' } },
};

// Tests read calls by position and count, such as the first foreground registration, so calls left
// over from an earlier test would shift them.
afterEach(() => jest.clearAllMocks());

test('a channel, a date trigger, a notification shown now and the cancels reach the notification centre', async () => {
  jest.mocked(notifee.isChannelCreated).mockResolvedValueOnce(false);
  await expect(
    localNotifications.createChannel({ channelId: 'GENERAL', channelName: 'General' }),
  ).resolves.toBe(true);
  expect(notifee.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'GENERAL', name: 'General' }),
  );
  const date = new Date(Date.now() + 60_000);
  // Not awaited: schedule has no await before it calls Notifee with a future date, so the call is
  // already recorded on the next line.
  localNotifications.schedule({ ...request, date });
  expect(notifee.createTriggerNotification).toHaveBeenCalledWith(expectedContent, {
    type: TriggerType.TIMESTAMP,
    timestamp: date.getTime(),
  });
  // One millisecond in the past takes the branch that displays at once instead of creating a
  // trigger. Together with the show below, that makes two displays, and this one comes first.
  localNotifications.schedule({ ...request, date: new Date(Date.now() - 1) });
  localNotifications.show({ ...request, id: undefined } as never);
  expect(notifee.displayNotification).toHaveBeenCalledTimes(2);
  expect(notifee.displayNotification).toHaveBeenNthCalledWith(1, expectedContent);
  localNotifications.cancel('7');
  localNotifications.cancelAll();
  expect(notifee.cancelNotification).toHaveBeenCalledWith('7');
  expect(notifee.cancelAllNotifications).toHaveBeenCalled();
});

test('a refused request is not an unhandled rejection', async () => {
  jest.mocked(notifee.displayNotification).mockRejectedValueOnce(new Error('blocked'));
  localNotifications.show({ ...request });
  // show returns nothing to await, so the test only gives the rejected promise a turn in which its
  // catch can run.
  await Promise.resolve();
});

test('presses and deliveries, in the front, behind and at launch, reach the handler', async () => {
  const notification = { title: 'T', body: 'B', data: { type: 'Test' } };
  jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
    notification,
    pressAction: { id: 'default' },
  });
  registerBackgroundEvents();
  const handler = jest.fn();
  localNotifications.configure(handler);
  // Lets the promise of the initial notification settle, so the launch tap is handed over before
  // the events played below.
  await Promise.resolve();
  const foreground = jest.mocked(notifee.onForegroundEvent).mock.calls[0]![0];
  const background = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]![0];
  foreground({ type: EventType.DELIVERED, detail: { notification } });
  // This passes through the callback set by registerBackgroundEvents, which forwards to the
  // listener that configure stored.
  await background({ type: EventType.PRESS, detail: { notification } });
  foreground({ type: EventType.DISMISSED, detail: { notification } });
  const event = (tap: boolean) => ({
    userInteraction: tap,
    title: 'T',
    message: 'B',
    data: { type: 'Test' },
  });
  // The order is launch tap, foreground delivery, background press; the dismissal is neither a
  // press nor a delivery and adds no call.
  expect(handler.mock.calls).toEqual([[event(true)], [event(false)], [event(true)]]);
});

describe('what Notifee refuses', () => {
  const later = () => new Date(Date.now() + 60_000);

  // The boolean in the data is what gets refused, and schedule lets that rejection through to its
  // caller. The same request with text data then succeeds. The count of two includes the refused
  // call.
  test('a schedule whose data is not all text rejects, and nothing is scheduled', async () => {
    const userInfo = { type: 'Test', showInForeground: true } as never;
    await expect(
      localNotifications.schedule({ ...request, userInfo, date: later() }),
    ).rejects.toThrow(/notification\.data/);
    await expect(
      localNotifications.schedule({ ...request, date: later() }),
    ).resolves.toBeUndefined();
    expect(notifee.createTriggerNotification).toHaveBeenCalledTimes(2);
  });

  test('a notification shown without an id gets one from Notifee', async () => {
    const { id: _id, ...withoutId } = request;
    localNotifications.show(withoutId);
    await expect(
      jest.mocked(notifee.displayNotification).mock.results[0]?.value,
    ).resolves.toBeTruthy();
  });
});

// The entry is loaded in its own module registry so that its top-level code runs here, and each
// registration notes its name as it happens.
test('the entry registers the background handler before the app', () => {
  jest.isolateModules(() => {
    jest.doMock('react-native-get-random-values', () => ({}));
    const order: string[] = [];
    jest.mocked(notifee.onBackgroundEvent).mockImplementationOnce(() => order.push('background'));
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementationOnce(() => String(order.push('app')));
    require('../../../index.js');
    expect(order).toEqual(['background', 'app']);
  });
});
