/** A small keychain: text entries grouped under a service name. */
export interface SecureStorage {
  getItem(service: string, key: string): Promise<string | null>;
  setItem(service: string, key: string, value: string): Promise<void>;
  removeItem(service: string, key: string): Promise<void>;
}
