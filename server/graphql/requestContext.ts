import { IANAZone } from 'luxon';
import type { TokenService } from '../auth/tokenService';
import type { FixedClientUpdate, ServerSettings } from '../settings';
import type { Store } from '../store/Store';

export interface RequestContext {
  userId: string | undefined;
  /** The learner's content language, which the app sends with every request. */
  contentLanguage?: string;
  /** The learner's time zone, which dates their days; UTC when the app sends none we know. */
  timeZone?: string;
  store: Store;
  tokens: TokenService;
  settings: Pick<ServerSettings, 'verificationCode' | 'now'>;
  fixedClientUpdate?: FixedClientUpdate;
}

export const TIME_ZONE_HEADER = 'x-timezone';

/** The zone the app names with every request, or UTC for a missing or unknown one. */
export function requestTimeZone(header: string | string[] | undefined): string {
  return typeof header === 'string' && IANAZone.isValidZone(header) ? header : 'UTC';
}
