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
