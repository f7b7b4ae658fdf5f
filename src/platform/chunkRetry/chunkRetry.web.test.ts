/*
 * Checks how the browser side reads a failed chunk's address out of an error and finds the wanted
 * module in a loaded chunk.
 */
import { failedChunk, moduleHolding } from './index.web';

const ORIGIN = 'http://127.0.0.1:8090';

beforeAll(() => {
  Object.defineProperty(window, 'location', { value: new URL(`${ORIGIN}/`), configurable: true });
});
afterAll(() => {
  delete (window as { location?: unknown }).location;
});

test.each([
  [
    "the browser's report of a failed chunk",
    new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/assets/Chat-x1.js`),
    `${ORIGIN}/assets/Chat-x1.js`,
  ],
  [
    'a chunk of another site',
    new TypeError('Failed to fetch dynamically imported module: https://cdn.test/a.js'),
    undefined,
  ],
  ['an error naming no chunk', new Error('Network request failed'), undefined],
  ['something thrown that is no error', 'offline', undefined],
])('%s', (_case, error, address) => {
  // The other site's chunk matches the address pattern and is turned down for its origin; the last
  // two cases hold no address to compare.
  expect(failedChunk(error)).toBe(address);
});

test('the module is the chunk itself, or the record a shared chunk exports it in', () => {
  const Screen = () => null;
  expect(moduleHolding({ Screen }, 'Screen')).toEqual({ Screen });
  const record = { Screen };
  expect(moduleHolding({ a: 1, t: record }, 'Screen')).toBe(record);
  // The search goes by key, so the same component under another name does not count.
  expect(moduleHolding({ t: { Other: Screen } }, 'Screen')).toBeUndefined();
});
