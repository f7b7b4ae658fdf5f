/*
 * Runs the browser store against an in-memory localStorage and a real event target, both placed on
 * window before the tests start. The first test follows entries from setItem to the raw keys they
 * are stored under; the second dispatches storage events by hand, as a browser does when another
 * tab writes.
 */
import { secureStorage } from './index.web';

function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // A Map answers undefined for an absent key where Storage answers null; an empty string passes
    // through unchanged.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const localStorage = fakeLocalStorage();
Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
// The phone test path's window is a plain record; the browser's events need a target.
const events = new EventTarget();
// Bound, because EventTarget methods need their target as `this` and would otherwise be called on
// the plain window record.
Object.assign(window, {
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
  dispatchEvent: events.dispatchEvent.bind(events),
});

test('the browser store keeps each service and key apart in its own namespace', async () => {
  await secureStorage.setItem('app.token', 'user', 'u1');
  await secureStorage.setItem('other.token', 'user', 'u2');
  expect(await secureStorage.getItem('app.token', 'user')).toBe('u1');
  expect(await secureStorage.getItem('app.token', 'missing')).toBeNull();
  expect([...localStorage.items.keys()]).toEqual([
    'secureStorage/app.token/user',
    'secureStorage/other.token/user',
  ]);
  await secureStorage.removeItem('app.token', 'user');
  expect(await secureStorage.getItem('app.token', 'user')).toBeNull();
  expect(await secureStorage.getItem('other.token', 'user')).toBe('u2');
});

test('a change made by another tab is reported for its own service only', () => {
  const listener = jest.fn();
  const stop = secureStorage.onChangeElsewhere('app.token', listener);
  // Leaving out storageArea means a change in the fake store; the `{}` passed below is some other
  // storage area, which must be ignored.
  const change = (key: string | null, storageArea: unknown = localStorage) => {
    const event = new Event('storage') as StorageEvent;
    Object.assign(event, { key, storageArea });
    window.dispatchEvent(event);
  };
  change('secureStorage/other.token/user');
  change('secureStorage/app.token/user', {});
  expect(listener).not.toHaveBeenCalled();
  change('secureStorage/app.token/user');
  // A null key is what browsers send when a whole storage area is cleared, so it counts for the
  // service too and brings the total to 2.
  change(null);
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  change('secureStorage/app.token/user');
  expect(listener).toHaveBeenCalledTimes(2);
});
