import { navigateTo } from '../../navigation/navigateTo';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { platformLinks } from '../../platform/links';
import { Client, os } from '../config';
import { CHROME_PROBE_URL, WEB_VIEW_ROUTE } from './messages';

/** Opens a web page in the in-app browser, or else in the app's web view screen. */
export async function openWebUrl(url: string, title = ''): Promise<void> {
  if (await inAppBrowser.isAvailable()) {
    if (os === Client.Ios) {
      await inAppBrowser.open(url, { modalEnabled: false });
      return;
    }
    if (await platformLinks.canOpenURL(CHROME_PROBE_URL)) {
      await inAppBrowser.open(url);
      return;
    }
  }
  navigateTo(WEB_VIEW_ROUTE, { url, title });
}
