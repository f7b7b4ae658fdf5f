import { createAsyncStorage } from '@react-native-async-storage/async-storage';

export const KEY_VALUE_DATABASE = 'kalvu-tovani';

// The one plain key-value storage of the app: persisted slices, the first-run flag and
// the prompt flags share it, and the app reset clears it whole. IndexedDB in the browser.
export const keyValueStorage = createAsyncStorage(KEY_VALUE_DATABASE);

export type KeyValueStorage = typeof keyValueStorage;
