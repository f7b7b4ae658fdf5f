/*
 * Checks the web page addresses for three device locales and the sharing link for several region
 * codes, including none. The locale reaches the code through the device fake, so it is set before
 * the getters run and put back after each case.
 */
import { setDeviceLocales } from '../../platform/device/testing';
import { getAppSharingUrl, getFaqUrl, getPrivacyPolicyUrl, getTermsUrl } from './webAddresses';

const SITE = 'https://kalvutovani.test';

afterEach(() => setDeviceLocales(['en-US']));

// Traditional Chinese differs from the default only in its FAQ page.
test.each([
  ['zh-Hant-TW', '/tw/faq', '/terms-of-service', '/privacy-policy'],
  ['zh-Hans-CN', '/cn/faq', '/cn/terms-of-service', '/cn/privacy-policy'],
  ['de-DE', '/faq', '/terms-of-service', '/privacy-policy'],
])('web pages for %s', (locale, faq, terms, privacy) => {
  setDeviceLocales([locale]);
  expect([getFaqUrl(), getTermsUrl(), getPrivacyPolicyUrl()]).toEqual([
    SITE + faq,
    SITE + terms,
    SITE + privacy,
  ]);
});

test.each([
  ['CN', 'share-cn'],
  ['TW', 'share-tw'],
  ['MO', 'share-tw'],
  ['HK', 'share-tw'],
  ['US', 'share'],
  [undefined, 'share'],
])('the app-sharing link for %s', (region, path) => {
  expect(getAppSharingUrl(region)).toBe(`https://kalvutovani.app.link.test/${path}`);
});
