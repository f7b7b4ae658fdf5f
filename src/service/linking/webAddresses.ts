/*
 * Builds the FAQ, terms and privacy addresses from the configured site and the current language,
 * and picks the app-sharing link by region code. Language and settings are read on each call, not
 * once at load.
 */
import { getCurrentLanguage } from '../../localization';
import { get } from '../config';
import {
  SETTING_SHARING,
  SETTING_SHARING_CHINA,
  SETTING_SHARING_TRADITIONAL,
  SETTING_WEB_SITE,
} from './messages';

const site = (path: string): string => get(SETTING_WEB_SITE).replace(/\/+$/, '') + path;

export function getFaqUrl(): string {
  const language = getCurrentLanguage();
  if (language === 'zh-hant') return site('/tw/faq');
  return site(language === 'zh-hans' ? '/cn/faq' : '/faq');
}

export function getTermsUrl(): string {
  return site(getCurrentLanguage() === 'zh-hans' ? '/cn/terms-of-service' : '/terms-of-service');
}

export function getPrivacyPolicyUrl(): string {
  return site(getCurrentLanguage() === 'zh-hans' ? '/cn/privacy-policy' : '/privacy-policy');
}

const TRADITIONAL_REGIONS = ['TW', 'MO', 'HK'];

/** The app-sharing link for a region code; the default one for any other or none. */
export function getAppSharingUrl(countryCode?: string | null): string {
  if (countryCode === 'CN') return get(SETTING_SHARING_CHINA);
  // The comparison is case-sensitive, so 'tw' gets the default link.
  if (countryCode && TRADITIONAL_REGIONS.includes(countryCode)) {
    return get(SETTING_SHARING_TRADITIONAL);
  }
  return get(SETTING_SHARING);
}
