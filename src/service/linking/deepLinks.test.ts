/*
 * Follows links through the linking module: clicked service links are rebuilt as app URLs, opened
 * addresses go to the navigator, the deep-link service or the browser, and live or launch links
 * arrive with their source. Testing doubles take the place of the platform modules and record what
 * they receive, and a listener on the navigation emitter stands for the navigator. Buffering must
 * be off for that listener to be called straight away.
 */
import { navEventEmitter } from '../../navigation/navEventEmitter';
import { openedPages, resetInAppBrowser } from '../../platform/inAppBrowser/testing';
import * as browser from '../../platform/inAppBrowser/testing';
import { receivePlatformLink, resetLinks, setLaunchLinks } from '../../platform/links/testing';
import {
  deliverLinkServiceEvent,
  openedServiceLinks,
  resetLinkService,
} from '../../platform/linkService/testing';
import { spyLogger } from '../../api/testing/mockLogger';
import { buildBranchAppUrl } from './branchLink';
import { getInitialLink, handleBranchEvent, openLink, setup } from './deepLinks';
import { BRANCH_ERROR, UNREADABLE_LINK_PARAMETER } from './messages';

const urls = jest.fn();

beforeEach(() => {
  // With buffering on, an emitted link would be held and the synchronous expectations on the
  // listener would fail.
  navEventEmitter.setBuffering(false);
  navEventEmitter.addListener('url', urls);
});

afterEach(() => {
  navEventEmitter.removeAllListeners('url');
  navEventEmitter.setBuffering(true);
  urls.mockReset();
  resetLinks();
  resetLinkService();
  resetInAppBrowser();
  jest.restoreAllMocks();
});

/**
 * The flag comes before the spread, so a case can override it, as the one with a false flag does.
 */
const clicked = (params: Record<string, unknown>) => ({
  params: { '+clicked_branch_link': true, ...params },
});

describe('app URLs built from the deep-link service', () => {
  // Each row gives an event, whether the platform is iOS, and the URL expected. In the second row
  // the path splits into the base 'course/42' and its own pair from=ad; campaign is then appended,
  // its space written as a plus.
  test.each([
    [
      'only plain keys join the query',
      clicked({ $deeplink_path: 'course/42', ref: 'mail', '~channel': 'x', $marketing: 'y' }),
      false,
      'kalvutovani://course/42?ref=mail',
    ],
    [
      "the path's own query comes first",
      clicked({ $deeplink_path: 'course/42?from=ad', campaign: 'spring sale' }),
      false,
      'kalvutovani://course/42?from=ad&campaign=spring+sale',
    ],
    [
      'empty, false and zero values are left out; others become text',
      clicked({ $deeplink_path: ' discover ', a: '', b: false, c: 0, d: null, e: 7, f: true }),
      false,
      'kalvutovani://discover?e=7&f=true',
    ],
    [
      'iOS takes its own path first',
      clicked({ $ios_deeplink_path: 'profile', $android_deeplink_path: 'x', $deeplink_path: 'y' }),
      true,
      'kalvutovani://profile',
    ],
    [
      'Android takes its own path first',
      clicked({
        $ios_deeplink_path: 'x',
        $android_deeplink_path: 'my-courses',
        $deeplink_path: 'y',
      }),
      false,
      'kalvutovani://my-courses',
    ],
    [
      'the general path serves both',
      clicked({ $deeplink_path: 'discover' }),
      true,
      'kalvutovani://discover',
    ],
    ['not clicked', { params: { $deeplink_path: 'discover' } }, false, undefined],
    [
      'clicked flag false',
      clicked({ '+clicked_branch_link': false, $deeplink_path: 'a' }),
      false,
      undefined,
    ],
    ['no params', { params: null }, false, undefined],
    ['no path', clicked({ ref: 'mail' }), false, undefined],
    ['a blank path', clicked({ $deeplink_path: '   ' }), false, undefined],
  ])('%s', (_, event, ios, expected) => {
    expect(buildBranchAppUrl(event, 'kalvutovani', ios)).toBe(expected);
  });

  test('a parameter with a broken escape is left out and logged once, without the link', () => {
    const log = spyLogger();
    // '%E0%A4%A' ends in the middle of an escape and '%ZZ' is not hexadecimal, so decoding throws
    // for q and x. Both pairs are dropped and counted, lang survives, and ref is added from the
    // parameters.
    const event = clicked({ $deeplink_path: 'search?q=%E0%A4%A&x=%ZZ&lang=de', ref: 'mail' });
    expect(buildBranchAppUrl(event, 'kalvutovani', false)).toBe(
      'kalvutovani://search?lang=de&ref=mail',
    );
    expect(log.warn.mock.calls).toEqual([
      [UNREADABLE_LINK_PARAMETER, { extra: { unreadable: 2 } }],
    ]);
  });

  test('a service error is only logged as a warning', () => {
    const log = spyLogger();
    const callback = jest.fn();
    // The event also carries a usable link, which shows that the error is checked first and the
    // link is not followed.
    handleBranchEvent(
      { error: 'link expired', ...clicked({ $deeplink_path: 'discover' }) },
      callback,
    );
    expect(callback).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledWith(`${BRANCH_ERROR}link expired`);
  });
});

describe('openLink', () => {
  // Both addresses begin with one of the app's own prefixes, which are tried before the service
  // domains and the browser.
  test.each([
    ['the app scheme', 'kalvutovani://course/1'],
    ['the web landing domain', 'https://kalvutovani.test/lesson/l1/learn'],
  ])('an address under %s goes to the navigator with its source', (_, url) => {
    openLink(url, 'PushNotification');
    expect(urls).toHaveBeenCalledWith(url, 'PushNotification');
    expect(openedServiceLinks()).toEqual([]);
  });

  test.each([
    'https://kalvutovani.app.link.test/abc',
    'https://kalvutovani-alternate.app.link.test/xyz',
  ])('a service link %s goes to the deep-link service', (url) => {
    openLink(url, 'ContentItem');
    expect(openedServiceLinks()).toEqual([url]);
    expect(urls).not.toHaveBeenCalled();
  });

  // The scheme is tested on a lowercased copy, so capitals pass, while the browser still receives
  // the address as written.
  test.each(['https://example.test/page', 'HTTP://EXAMPLE.TEST/PAGE'])(
    'the web address %s opens in the browser',
    async (url) => {
      openLink(url, 'ContentItem');
      // openLink does not wait for the page, so the recorded call is read one turn later.
      await new Promise(setImmediate);
      expect(openedPages()).toEqual([{ url, options: { modalEnabled: false } }]);
    },
  );

  // The app scheme in capitals matches no prefix, so it ends in the same error as the mail and ftp
  // addresses.
  test.each(['KALVUTOVANI://course/1', 'mailto:someone@example.test', 'ftp://example.test/a'])(
    '%s cannot be handled',
    (url) => {
      expect(() => openLink(url, 'ContentItem')).toThrow(`Could not handle Url ${url}`);
      expect(urls).not.toHaveBeenCalled();
    },
  );

  test('a web page that fails to open is logged, not left unhandled', async () => {
    const log = spyLogger();
    // With no awaiting caller, the rejection can be seen only in the error log, whose text joins
    // the address and the cause.
    jest.spyOn(browser.inAppBrowser, 'open').mockRejectedValue(new Error('no tab'));
    openLink('https://example.test/a', 'ContentItem');
    await new Promise(setImmediate);
    const message = 'Failed to open URL https://example.test/a: Error: no tab';
    expect(log.error).toHaveBeenCalledWith(message, expect.objectContaining({ message }));
  });
});

describe('live and launch links', () => {
  test('setup turns platform and service links into navigator links with their sources', () => {
    setup();
    receivePlatformLink('kalvutovani://profile');
    deliverLinkServiceEvent(clicked({ $deeplink_path: 'discover' }));
    // No clicked flag, so no URL is built and the list below stays at two.
    deliverLinkServiceEvent({ params: { $deeplink_path: 'ignored' } });
    expect(urls.mock.calls).toEqual([
      ['kalvutovani://profile', 'Linking'],
      ['kalvutovani://discover', 'Branch'],
    ]);
  });

  test('the launch link comes from the platform on iOS, with the platform source', async () => {
    expect(await getInitialLink()).toBeUndefined();
    // Two different addresses show which one is read: on iOS the platform's is answered and the
    // other ignored.
    setLaunchLinks({ platform: 'kalvutovani://course/9', launch: 'kalvutovani://other' });
    expect(await getInitialLink()).toEqual({ url: 'kalvutovani://course/9', source: 'Linking' });
  });
});
