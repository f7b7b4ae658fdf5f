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
  ) {
    storage.onChangeElsewhere?.(service, () => this.forget());
  }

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
        await this.removeAll();
        return undefined;
      })(),
    );
  }

  setAuth(credentials: AuthCredentials): Promise<AuthCredentials> {
    const written = (async () => {
      // Nothing has changed until the first write succeeds; the previous credentials stand.
      await this.storage.setItem(this.service, USER_ID_KEY, credentials.userId);
      try {
        if (credentials.refreshToken) {
          await this.storage.setItem(this.service, REFRESH_TOKEN_KEY, credentials.refreshToken);
        } else {
          await this.storage.removeItem(this.service, REFRESH_TOKEN_KEY);
        }
        await this.storage.setItem(this.service, TOKEN_KEY, credentials.token);
      } catch (error) {
        // Half a save would pair the new user with the previous token: keep none instead.
        await this.removeAll().catch(() => undefined);
        throw error;
      }
      return credentials;
    })();
    this.share(written);
    return written;
  }

  /**
   * Reads storage again, for a caller that must see what another copy of the app saved even
   * before its change has been reported here. This copy's own pending save or clear lands first.
   */
  async reload(): Answer {
    const pending = this.answer;
    await pending?.catch(() => undefined);
    if (this.answer === pending) this.forget();
    return this.getAuth();
  }

  /** Another copy of the app changed the stored credentials: the next read goes to storage. */
  private forget(): void {
    this.answer = undefined;
  }

  private async removeAll(): Promise<void> {
    // Each key is tried even when another cannot be removed.
    const removals = await Promise.allSettled(
      [TOKEN_KEY, REFRESH_TOKEN_KEY, USER_ID_KEY].map((key) =>
        this.storage.removeItem(this.service, key),
      ),
    );
    const failure = removals.find((removal) => removal.status === 'rejected');
    if (failure) throw failure.reason;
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
