/** Where a link came from, sent as the analytics property `provider`. */
export const LinkSource = {
  Linking: 'Linking',
  Branch: 'Branch',
  PushNotification: 'PushNotification',
  ContentItem: 'ContentItem',
} as const;

export type LinkSource = (typeof LinkSource)[keyof typeof LinkSource];

export const BRANCH_ERROR = 'Error received from Branch: ';
export const COULD_NOT_HANDLE_URL = 'Could not handle Url ';
export const FAILED_TO_OPEN_URL = 'Failed to open URL ';
export const UNREADABLE_LINK_PARAMETER = 'Ignored link parameters that cannot be decoded';

export const WEB_VIEW_ROUTE = 'WebView';
/** Lets the platform tell whether the Chrome browser is installed. */
export const CHROME_PROBE_URL = 'googlechrome://navigate';

export const SETTING_WEB_SITE = 'WEB_SITE_URL';
export const SETTING_SHARING = 'APP_SHARING_URL';
export const SETTING_SHARING_CHINA = 'APP_SHARING_URL_CHINA';
export const SETTING_SHARING_TRADITIONAL = 'APP_SHARING_URL_TRADITIONAL';
