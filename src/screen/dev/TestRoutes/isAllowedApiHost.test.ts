/*
 * Checks the host allow-list against a table of addresses, using two invented API hosts in place
 * of the real configuration.
 */
import { isAllowedApiHost } from './isAllowedApiHost';

// Jest hoists this above the import, so the module under test sees the replaced `get`.
jest.mock('../../../service/config', () => ({
  get: (key: string) =>
    ({ API_BASE_URL: 'https://api.kalvu.test', API_BASE_URL_CHINA: 'https://api.kalvu-cn.test' })[
      key
    ],
}));

test.each([
  ['http://localhost:4010', true],
  ['http://127.0.0.1:4999/', true],
  ['http://[::1]:4010', true],
  ['https://api.kalvu.test/', true],
  ['http://api.kalvu-cn.test:8080', true],
  ['https://evil.example', false],
  ['https://api.kalvu.test.evil.example', false],
  ['http://127.0.0.1.evil.example', false],
  ['ftp://127.0.0.1', false],
  ['javascript:alert(1)', false],
  ['127.0.0.1:4010', false],
  ['not a url', false],
])('%s allowed: %s', (address, allowed) => {
  expect(isAllowedApiHost(address)).toBe(allowed);
});
