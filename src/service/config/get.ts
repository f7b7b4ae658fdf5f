import { buildConfig } from './buildConfig';
import { MISSING_VALUE_PREFIX } from './messages';

/** An empty value counts as missing; an empty fallback is still a fallback. */
export function get(key: string, fallback?: string): string {
  // Only the record's own keys: an inherited name such as "toString" is not a setting.
  const value = Object.hasOwn(buildConfig, key) ? buildConfig[key] : undefined;
  if (value !== undefined && value !== '') return value;
  if (fallback !== undefined) return fallback;
  throw new Error(MISSING_VALUE_PREFIX + key);
}
