/*
 * Checks whether a web page opens in the in-app browser or goes to the web view route, by platform
 * and by what the device offers, and where Android reads its launch link. loadOn loads a fresh set
 * of modules for one platform and returns the functions under test together with the fakes they
 * share. Each case sets those fakes, calls the function, then reads the opened pages or the
 * emitted navigation. These imports are types only, so they load nothing before the platform is
 * set.
 */
import type * as BrowserModule from '../../platform/inAppBrowser/testing';
import type * as LinksModule from '../../platform/links/testing';
import type * as NavModule from '../../navigation/navEventEmitter';
import type * as DeviceModule from '../../platform/device/testing';
import type * as DeepLinksModule from './deepLinks';
import type * as OpenModule from './openWebUrl';

interface Loaded {
  openWebUrl: typeof OpenModule.openWebUrl;
  getInitialLink: typeof DeepLinksModule.getInitialLink;
  browser: typeof BrowserModule;
  links: typeof LinksModule;
  navigated: jest.Mock;
}

// The platform is fixed when the configuration loads, so each case loads its own modules.
function loadOn(platform: 'ios' | 'android'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Must run before the requires below, which load the configuration.
    (require('../../platform/device/testing') as typeof DeviceModule).setDevicePlatform(platform);
    const navigated = jest.fn();
    const nav = require('../../navigation/navEventEmitter') as typeof NavModule;
    // With buffering off, a 'navigate' event reaches the mock at once instead of being held.
    nav.navEventEmitter.setBuffering(false);
    nav.navEventEmitter.addListener('navigate', navigated);
    loaded = {
      openWebUrl: (require('./openWebUrl') as typeof OpenModule).openWebUrl,
      getInitialLink: (require('./deepLinks') as typeof DeepLinksModule).getInitialLink,
      browser: require('../../platform/inAppBrowser/testing'),
      links: require('../../platform/links/testing'),
      navigated,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; TypeScript cannot
  // see that.
  return loaded!;
}

/**
 * The payload may carry further fields, but its route name and params must match exactly.
 */
const webView = (url: string, title: string) => ({
  type: 'NAVIGATE',
  payload: expect.objectContaining({ name: 'WebView', params: { url, title } }),
});

describe('openWebUrl', () => {
  test('iOS opens the in-app browser without modal presentation', async () => {
    const { openWebUrl, browser, navigated } = loadOn('ios');
    await openWebUrl('https://example.test/faq', 'FAQ');
    expect(browser.openedPages()).toEqual([
      { url: 'https://example.test/faq', options: { modalEnabled: false } },
    ]);
    expect(navigated).not.toHaveBeenCalled();
  });

  test('Android with Chrome opens the in-app browser with default options', async () => {
    const { openWebUrl, browser, links, navigated } = loadOn('android');
    // The same address that openWebUrl probes for. The next case leaves it out and gets the web
    // view instead.
    links.setOpenableUrls(['googlechrome://navigate']);
    await openWebUrl('https://example.test/terms');
    expect(browser.openedPages()).toEqual([{ url: 'https://example.test/terms' }]);
    expect(navigated).not.toHaveBeenCalled();
  });

  test('Android without Chrome opens the web view route with the given title', async () => {
    const { openWebUrl, browser, navigated } = loadOn('android');
    await openWebUrl('https://example.test/terms', 'Terms');
    expect(browser.openedPages()).toEqual([]);
    expect(navigated).toHaveBeenCalledWith(
      expect.objectContaining(webView('https://example.test/terms', 'Terms')),
    );
  });

  test('without an in-app browser the web view opens, with an empty title by default', async () => {
    const { openWebUrl, browser, navigated } = loadOn('ios');
    // On iOS the page would otherwise open in the in-app browser, so its absence alone causes the
    // navigation here.
    browser.setInAppBrowserAvailable(false);
    await openWebUrl('https://example.test/a');
    expect(navigated).toHaveBeenCalledWith(
      expect.objectContaining(webView('https://example.test/a', '')),
    );
  });
});

test('on Android the launch link comes from the app’s own launch-link source', async () => {
  const { getInitialLink, links } = loadOn('android');
  // The two sources hold different addresses, so the result shows which one was read.
  links.setLaunchLinks({ platform: 'kalvutovani://wrong', launch: 'kalvutovani://discover' });
  expect(await getInitialLink()).toEqual({ url: 'kalvutovani://discover', source: 'Linking' });
});
