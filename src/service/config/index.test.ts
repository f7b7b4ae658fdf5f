/*
 * Checks that the default object and the named exports agree and that the test build's settings
 * come through both.
 */
import config, * as named from './index';

test('the facade and the named exports are the same values', () => {
  for (const [name, value] of Object.entries(config)) {
    // Identity is compared, so a wrapped function would fail here.
    expect(named[name as keyof typeof named]).toBe(value);
  }
});

test('the test build reads the test configuration', () => {
  expect(config.env).toBe(config.Env.Test);
  expect(config.isTest).toBe(true);
  expect(config.isDevelopment || config.isProduction).toBe(false);
  expect(config.getAppUrlScheme()).toBe('kalvutovani');
  expect(config.getCdnBaseUrl()).toMatch(/^http/);
});
