// Checks against a small mocked record when get returns the stored value, when the fallback takes
// over and when it throws.
jest.mock('./buildConfig', () => ({
  buildConfig: { PRESENT: 'value', EMPTY: '', BLANKISH: ' ' },
}));

import { get } from './get';

describe('get', () => {
  test('returns a present value over any fallback', () => {
    expect(get('PRESENT')).toBe('value');
    expect(get('PRESENT', 'other')).toBe('value');
    expect(get('BLANKISH')).toBe(' ');
  });

  test.each(['EMPTY', 'ABSENT'])(
    '%s falls back to the given fallback, even an empty one',
    (key) => {
      expect(get(key, 'fallback')).toBe('fallback');
      expect(get(key, '')).toBe('');
    },
  );

  // The last two names are inherited from Object.prototype, so a plain index lookup would find a
  // value for them.
  test.each(['EMPTY', 'ABSENT', 'toString', 'constructor'])(
    '%s without a fallback throws naming the key',
    (key) => {
      expect(() => get(key)).toThrow(new Error(`No config value found for ${key}`));
    },
  );
});
