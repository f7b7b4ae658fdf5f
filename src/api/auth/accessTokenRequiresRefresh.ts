import { logger } from '../../service/logger';
import { LOG_DECODE_ACCESS_TOKEN_FAILED } from '../logMessages';
import { decodeJwtPayload } from './decodeJwtPayload';

export const EARLY_REFRESH_SECONDS = 300;

/** True when the token runs out within the next five minutes. */
export function accessTokenRequiresRefresh(
  token: string | null | undefined,
  now: () => number = () => Date.now(),
): boolean {
  if (!token) return false;
  let payload: unknown;
  try {
    payload = decodeJwtPayload(token);
  } catch (error) {
    // The server's answer decides instead. Only the failure's kind is logged: the parser's
    // message quotes the decoded payload.
    logger.warn(LOG_DECODE_ACCESS_TOKEN_FAILED, { extra: { reason: (error as Error).name } });
    return false;
  }
  const exp = (payload as { exp?: unknown } | null)?.exp;
  return typeof exp === 'number' && exp !== 0 && exp < now() / 1000 + EARLY_REFRESH_SECONDS;
}
