/*
 * Turns a caught value of unknown type into display text. Debug mode gives the raw name and
 * message. Otherwise the first friendly text among the GraphQL errors wins, then the network
 * message, the error's own friendly text and the fallback.
 */
import { isDebug } from '../../service/config';
import { localise } from '../../localization';
import { apolloErrorParts } from './apolloErrorParts';
import { DEV_ERROR_PREFIX, GENERIC_NETWORK_ERROR_KEY, SOMETHING_WENT_WRONG_KEY } from './errorKeys';
import { friendlyText } from './friendlyText';

/**
 * `||` also replaces an empty fallback with the localised default, which `??` would let through.
 */
const orFallback = (fallback: string | undefined): string =>
  fallback || localise(SOMETHING_WENT_WRONG_KEY);

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: typeof error, message: String(error) };
}

/** The one line of text the learner sees for a failure. */
export function formatError(error: unknown, fallback?: string, debug: boolean = isDebug): string {
  // Checked before `debug`, so a missing error gives the fallback there too.
  if (error === null || error === undefined) return orFallback(fallback);
  if (debug) {
    const { name, message } = describe(error);
    return `${DEV_ERROR_PREFIX}${name}\n${message}`;
  }
  const parts = apolloErrorParts(error);
  if (parts) {
    for (const graphQLError of parts.graphQLErrors) {
      const text = friendlyText(graphQLError);
      if (text) return text;
    }
    if (parts.networkError) return localise(GENERIC_NETWORK_ERROR_KEY);
  }
  return friendlyText(error) ?? orFallback(fallback);
}
