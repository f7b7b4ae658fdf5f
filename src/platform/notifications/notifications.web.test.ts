import { localNotifications } from './index.web';

const items = new Map<string, string>();
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  },
});

class FakeNotification {
  static permission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: { body: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {}
}
Object.defineProperty(globalThis, 'Notification', { configurable: true, value: FakeNotification });
Object.defineProperty(window, 'focus', { configurable: true, value: jest.fn() });

const DAY = 86_400_000;
const request = (id: string, inMs: number) => ({
  channelId: 'GENERAL',
  id,
  date: new Date(Date.now() + inMs),
  title: `Title ${id}`,
  message: `Message ${id}`,
  userInfo: { id, type: 'StudyReminder' },
  smallIcon: 'ic_notification',
});
const storedIds = () =>
  (JSON.parse(items.get('localNotifications/scheduled') ?? '[]') as { id: string }[]).map(
    (record) => record.id,
  );

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00Z') });
  items.clear();
  FakeNotification.shown = [];
});

// Timers are cancelled while the fake clock is still installed, since they belong to it.
afterEach(() => {
  localNotifications.cancelAll();
  jest.useRealTimers();
});

// Thirty days are 2,592,000,000 ms, above the layer's timer limit of 2,147,483,647. The first
// timer therefore ends after almost 25 days, finds the moment still ahead and arms the remaining
// 444,516,353 ms.
test('a reminder 30 days ahead fires on its day, not at once, and a click is a tap', () => {
  const handler = jest.fn();
  localNotifications.configure(handler);
  localNotifications.schedule(request('1', 30 * DAY));

  jest.advanceTimersByTime(29 * DAY);
  expect(FakeNotification.shown).toEqual([]);
  jest.advanceTimersByTime(DAY);
  expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['Title 1']);
  expect(handler).toHaveBeenLastCalledWith(expect.objectContaining({ userInteraction: false }));
  expect(storedIds()).toEqual([]);

  // The click handler still works after delivery has removed the record, because it holds the
  // content itself.
  FakeNotification.shown[0]?.onclick?.();
  expect(handler).toHaveBeenLastCalledWith({
    userInteraction: true,
    title: 'Title 1',
    message: 'Message 1',
    data: { id: '1', type: 'StudyReminder' },
  });
});

test('records survive a reload; past ones are dropped and cancelled ones never fire', () => {
  localNotifications.configure(jest.fn());
  localNotifications.schedule(request('1', DAY));
  localNotifications.schedule(request('2', 2 * DAY));
  localNotifications.schedule(request('3', 3 * DAY));
  localNotifications.cancel('2');
  expect(storedIds()).toEqual(['1', '3']);

  // A later visit: the first moment has passed while the page was closed.
  const kept = items.get('localNotifications/scheduled')!;
  // Stops the timers, as closing the page would, but also empties the storage; that is why the
  // records were copied first and are put back below.
  localNotifications.cancelAll();
  jest.setSystemTime(Date.now() + 1.5 * DAY);
  items.set('localNotifications/scheduled', kept);
  // Configuring again reads the storage afresh, which plays the page load. At day 1.5 the record
  // for day 1 is dropped and the one for day 3 is armed; two more days reach day 3.5.
  localNotifications.configure(jest.fn());
  expect(storedIds()).toEqual(['3']);
  jest.advanceTimersByTime(2 * DAY);
  expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['Title 3']);
});

test('nothing shows without the browser permission', () => {
  FakeNotification.permission = 'denied';
  localNotifications.configure(jest.fn());
  localNotifications.show(request('4', 0));
  expect(FakeNotification.shown).toEqual([]);
  FakeNotification.permission = 'granted';
});
