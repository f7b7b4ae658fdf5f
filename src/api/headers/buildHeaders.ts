/*
 * Turns the sources' current answers and a session id into the headers common to all requests. It
 * works without waiting and returns a new record on each call, so callers may spread or change it.
 * The access token is not included; the auth link adds it.
 */
import {
  AUTHENTICITY_HEADER,
  CLIENT_HEADER,
  FEATURES_HEADER,
  LOCALE_HEADER,
  LOCALIZED_CONTENT_LANGUAGE_HEADER,
  SESSION_HEADER,
  SUPPORTED_FEATURES,
  TIMEZONE_HEADER,
  TIMEZONE_OFFSET_HEADER,
  TURBO_MODE_HEADER,
} from './headerNames';

export type Headers = Record<string, string>;

/** Where each common header value comes from; every source answers from memory. */
export interface HeaderSources {
  getLanguages(): readonly string[];
  getClient(): string;
  getVersion(): string;
  getTimezoneName(): string;
  getTimezoneOffset(timezoneName: string): string;
  getAuthenticity(): string;
  getLocalizedContentLanguage(): string;
  getTurboMode(): boolean;
}

export function buildHeaders(sources: HeaderSources, sessionId: string): Headers {
  // Read once so that the zone name and the offset describe the same zone.
  const timezoneName = sources.getTimezoneName();
  // Languages en and de become "en,de"; client "web" with version "2.1" becomes "web-2.1".
  return {
    [LOCALE_HEADER]: sources.getLanguages().join(','),
    [CLIENT_HEADER]: `${sources.getClient()}-${sources.getVersion()}`,
    [TIMEZONE_HEADER]: timezoneName,
    [TIMEZONE_OFFSET_HEADER]: sources.getTimezoneOffset(timezoneName),
    [FEATURES_HEADER]: SUPPORTED_FEATURES.join(','),
    [AUTHENTICITY_HEADER]: sources.getAuthenticity(),
    [SESSION_HEADER]: sessionId,
    [LOCALIZED_CONTENT_LANGUAGE_HEADER]: sources.getLocalizedContentLanguage(),
    [TURBO_MODE_HEADER]: sources.getTurboMode() ? 'true' : 'false',
  };
}
