import type { TokenService } from '../auth/tokenService';
import type { FixedClientUpdate, ServerSettings } from '../settings';
import type { Store } from '../store/Store';

export interface RequestContext {
  userId: string | undefined;
  store: Store;
  tokens: TokenService;
  settings: Pick<ServerSettings, 'verificationCode' | 'now'>;
  fixedClientUpdate?: FixedClientUpdate;
}
