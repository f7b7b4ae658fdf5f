/**
 * Prefix of each web view log line; the code and description follow directly.
 */
export const LOG_WEB_VIEW_ERROR = 'WebView error: ';
