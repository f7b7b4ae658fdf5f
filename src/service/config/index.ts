/*
 * Gathers the build settings, locale, platform and region values behind one entry point, offered
 * both as named exports and as a default object with the same members.
 */
import { Client } from './client';
import { Env, env } from './env';
import { isDebug, isDevelopment, isProduction, isTest } from './flags';
import { get } from './get';
import { getCountry, getLanguages, getLocaleRegion, isChinaLocale } from './locale';
import { getAppNameForUserAgent, isIPad, isTablet, os, version } from './platform';
import { Region } from './region';

/**
 * Read at each call and without a fallback, so a missing or empty CDN_BASE_URL throws at the
 * caller, not when this module loads.
 */
export function getCdnBaseUrl(): string {
  return get('CDN_BASE_URL');
}

export function getAppUrlScheme(): string {
  return get('URL_SCHEME');
}

export {
  Client,
  Env,
  Region,
  env,
  get,
  getAppNameForUserAgent,
  getCountry,
  getLanguages,
  getLocaleRegion,
  isChinaLocale,
  isDebug,
  isDevelopment,
  isIPad,
  isProduction,
  isTablet,
  isTest,
  os,
  version,
};

const config = {
  get,
  env,
  Env,
  Region,
  Client,
  version,
  os,
  getLanguages,
  getCountry,
  getLocaleRegion,
  isChinaLocale,
  isTablet,
  isIPad,
  getCdnBaseUrl,
  getAppUrlScheme,
  getAppNameForUserAgent,
  isDebug,
  isDevelopment,
  isTest,
  isProduction,
};

export default config;
