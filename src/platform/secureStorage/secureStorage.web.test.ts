import { secureStorage } from './index.web';

function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const localStorage = fakeLocalStorage();
Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });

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
