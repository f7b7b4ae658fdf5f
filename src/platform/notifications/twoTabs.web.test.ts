/*
 * Plays two tabs by loading the browser layer twice, each copy with its own timers and handler,
 * over one shared storage, lock manager and listener list. The first tab to be configured gets the
 * lock and arms timers; the second only writes records. Storage events carry those writes to the
 * first tab, which adjusts its timers.
 */
import type { LocalNotifications } from './types';

// Two tabs of one browser: one localStorage, one lock manager, and a storage event for every
// write (real browsers tell only the other tabs, which the layer must not rely on).
const items = new Map<string, string>();
const storageListeners: ((event: { key: string | null }) => void)[] = [];
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => items.get(key) ?? null,
    // Listeners run inside the write, the writer's own included. When the delivering tab
    // schedules, the event arms the record and schedule then arms it again; arming clears the
    // earlier timer, so one remains.
    setItem: (key: string, value: string) => {
      items.set(key, value);
      storageListeners.forEach((listener) => listener({ key }));
    },
  },
});
Object.defineProperty(window, 'addEventListener', {
  configurable: true,
  value: (type: string, listener: (event: { key: string | null }) => void) => {
    if (type === 'storage') storageListeners.push(listener);
  },
});
const held = new Set<string>();
// The layer takes nothing but locks from navigator, so the replacement needs no more.
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  value: {
    locks: {
      request: async (name: string, callback: () => Promise<unknown>) => {
        // A lock held for ever, as the deliverer's is, is never granted to a second tab.
        if (held.has(name)) return new Promise(() => undefined);
        held.add(name);
        return callback();
      },
    },
  },
});

const shown: string[] = [];
class FakeNotification {
  static permission = 'granted';
  onclick: (() => void) | null = null;
  constructor(title: string) {
    shown.push(title);
  }
  close() {}
}
Object.defineProperty(globalThis, 'Notification', { configurable: true, value: FakeNotification });

const DAY = 86_400_000;
const request = (id: string, inMs: number) => ({
  channelId: 'GENERAL',
  id,
  date: new Date(Date.now() + inMs),
  title: `Title ${id}`,
  message: `Message ${id}`,
  userInfo: { type: 'StudyReminder' },
  smallIcon: 'ic_notification',
});

async function openTab(): Promise<LocalNotifications> {
  let tab: LocalNotifications | undefined;
  // A separate module registry gives each tab its own module state; a plain second require would
  // return the first tab again.
  jest.isolateModules(() => {
    tab = (require('./index.web') as typeof import('./index.web')).localNotifications;
  });
  tab!.configure(jest.fn());
  // Moves no time, but lets pending promise callbacks run before the tab is used.
  await jest.advanceTimersByTimeAsync(0);
  return tab!;
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

// The first tab delivers, so reminder 3 shows only if the second tab's write reached it. Reminders
// 1 and 4 are each cancelled in the tab that did not schedule them, which leaves 2 and 3 within
// the five days.
test('with two tabs open each reminder shows once, and one cancelled in either tab never shows', async () => {
  const first = await openTab();
  first.schedule(request('1', DAY));
  first.schedule(request('2', 2 * DAY));
  const second = await openTab();
  second.schedule(request('3', 3 * DAY));
  second.schedule(request('4', 4 * DAY));

  second.cancel('1');
  first.cancel('4');
  await jest.advanceTimersByTimeAsync(5 * DAY);
  expect(shown).toEqual(['Title 2', 'Title 3']);
});
