import device from '../../platform/device';
import defaultSecureStorage, { type SecureStorage } from '../../platform/secureStorage';
import { logger } from '../../service/logger';
import { LOG_MALFORMED_CREDENTIALS } from '../logMessages';
import { type AuthCredentials, credentialsCount } from './AuthCredentials';
import { REFRESH_TOKEN_KEY, TOKEN_KEY, TOKEN_SERVICE_SUFFIX, USER_ID_KEY } from './authKeys';

export type { AuthCredentials } from './AuthCredentials';

type Answer = Promise<AuthCredentials | undefined>;

export class AuthStorage {
  private answer: Answer | undefined;

  constructor(
    private readonly storage: SecureStorage,
    private readonly service: string,
  ) {}

  async getAccessToken(): Promise<string | undefined> {
    return (await this.getAuth())?.token;
  }

  async getRefreshToken(): Promise<string | undefined> {
    return (await this.getAuth())?.refreshToken ?? undefined;
  }

  getAuth(): Answer {
    return this.answer ?? this.share(this.read());
  }

  async clearAuth(): Promise<void> {
    await this.share(
      (async () => {
        await this.storage.removeItem(this.service, TOKEN_KEY);
        await this.storage.removeItem(this.service, REFRESH_TOKEN_KEY);
        await this.storage.removeItem(this.service, USER_ID_KEY);
        return undefined;
      })(),
    );
  }

  setAuth(credentials: AuthCredentials): Promise<AuthCredentials> {
    const written = (async () => {
      await this.storage.setItem(this.service, USER_ID_KEY, credentials.userId);
      if (credentials.refreshToken) {
        await this.storage.setItem(this.service, REFRESH_TOKEN_KEY, credentials.refreshToken);
      } else {
        await this.storage.removeItem(this.service, REFRESH_TOKEN_KEY);
      }
      await this.storage.setItem(this.service, TOKEN_KEY, credentials.token);
      return credentials;
    })();
    this.share(written);
    return written;
  }

  // A failed read or write is not kept: the next caller reads storage again rather than
  // every request failing until the app restarts.
  private share(answer: Answer): Answer {
    this.answer = answer;
    answer.catch(() => {
      if (this.answer === answer) this.answer = undefined;
    });
    return answer;
  }

  private async read(): Promise<AuthCredentials | undefined> {
    const userId = await this.storage.getItem(this.service, USER_ID_KEY);
    const token = await this.storage.getItem(this.service, TOKEN_KEY);
    const refreshToken = await this.storage.getItem(this.service, REFRESH_TOKEN_KEY);
    if (!userId || !token) return undefined;
    if (credentialsCount(userId, token)) return { userId, token, refreshToken };
    logger.warn(`${LOG_MALFORMED_CREDENTIALS}${userId}`);
    return undefined;
  }
}

export const authStorage = new AuthStorage(
  defaultSecureStorage,
  `${device.getBundleId()}${TOKEN_SERVICE_SUFFIX}`,
);

export default authStorage;
