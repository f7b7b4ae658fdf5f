import { localise } from '../../localization';

export const SCREEN_LOADER_LOG = {
  errorShown: 'Error shown in Screen Loader',
  retryFailed: 'Error while retrying',
} as const;

export const DEV_SETTINGS_ROUTE = 'DevSettings';
export const DEFAULT_LOADER_DELAY = 1000;

// Developer-only button: not translated.
export const TO_DEV_SETTINGS = 'To Dev Settings';

// Looked up once: the loader keeps the interface language of its first drawing.
let texts: { retry: string; reportError: string } | undefined;
export const screenLoaderText = (): { retry: string; reportError: string } =>
  (texts ??= {
    retry: localise('common_tap_to_retry'),
    reportError: localise('common_report_error'),
  });
