/** A small keychain: text entries grouped under a service name. */
export interface SecureStorage {
  getItem(service: string, key: string): Promise<string | null>;
  setItem(service: string, key: string, value: string): Promise<void>;
  removeItem(service: string, key: string): Promise<void>;
  /**
   * Calls the listener when another copy of the app (a second browser tab) changed an entry
   * of the service; answers the way to stop. Absent where only one copy can run.
   */
  onChangeElsewhere?(service: string, listener: () => void): () => void;
}
