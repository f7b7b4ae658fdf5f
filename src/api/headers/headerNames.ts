/**
 * Holds the request header names and fixed header values that the header builder and the links
 * share, so that both use one spelling.
 */
export const LOCALE_HEADER = 'Accept-Language';
export const CLIENT_HEADER = 'X-Client';
export const TIMEZONE_HEADER = 'X-Timezone';
export const TIMEZONE_OFFSET_HEADER = 'X-UTC-offset-v2';
export const FEATURES_HEADER = 'X-Supported-Features';
export const AUTHENTICITY_HEADER = 'X-Authenticity';
export const SESSION_HEADER = 'X-Session';
export const LOCALIZED_CONTENT_LANGUAGE_HEADER = 'X-Localized-Content-Language';
export const TURBO_MODE_HEADER = 'X-Turbo-Mode';
export const AUTH_HEADER = 'Authorization';

/**
 * Sent joined with commas, so a name must not contain one.
 */
export const SUPPORTED_FEATURES: readonly string[] = [
  'ScrambleInput',
  'CoursewareChatV2',
  'HiddenTranscripts',
  'DialogTopicSegment',
  'ReadingAndTextCard',
  'ImageAudioCard',
];

/**
 * Expects a real token: an empty one would still give "Bearer ".
 */
export const bearer = (token: string): string => `Bearer ${token}`;
