/*
 * Builds the handler `fillPlaceholders` calls for a name without a value: it warns in every build,
 * then returns what fills the gap.
 */
import {
  MISSING_PLACEHOLDER_PREFIX,
  MISSING_PLACEHOLDER_SUFFIX,
  MISSING_TRANSLATION_LOG,
  NO_BREAK_SPACE,
} from './constants';
import type { MissingPlaceholderHandler } from './interpolate';

export interface MissingPlaceholderDeps {
  isProduction: () => boolean;
  warn: (message: string) => void;
}

// Learners never see the marker; developers and testers must.
export function createMissingPlaceholderHandler({
  isProduction,
  warn,
}: MissingPlaceholderDeps): MissingPlaceholderHandler {
  return (placeholder, text) => {
    warn(`${MISSING_TRANSLATION_LOG}${placeholder} in ${text}`);
    // Asked on each call, not once at creation. In a test build `{{lesson}}` becomes `[missing
    // {{lesson}}]`.
    return isProduction()
      ? NO_BREAK_SPACE
      : `${MISSING_PLACEHOLDER_PREFIX}${placeholder}${MISSING_PLACEHOLDER_SUFFIX}`;
  };
}
