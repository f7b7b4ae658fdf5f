import type { WebViewError } from './types';

// Only web pages open in the view: a `javascript:`, `data:` or app address in a frame would
// run with the app's rights or leave it. The raw text is tested, so a scheme hidden behind
// spaces or control characters is refused too.
const WEB_PAGE = /^https?:\/\/\S/i;

export const isWebPageAddress = (url: string): boolean => WEB_PAGE.test(url);

/** What the view reports instead of loading an address that is not a web page. */
export const REFUSED_ADDRESS: WebViewError = {
  code: -1,
  description: 'Refused an address that is not a web page',
  domain: 'WebViewError',
};
