import type { FilesPlatform } from './types';

export const FILE_NOT_FOUND = 'File not found: ';

// No file system library is linked on these code paths: files live in memory, keyed by
// their address, for the app's run (the recorder keeps its recordings here).
const store = new Map<string, Uint8Array>();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const files = {
  readAsBase64(fileUrl) {
    const bytes = store.get(fileUrl);
    // The address is the app's own, never a secret, so it may name the missing file.
    if (!bytes) return Promise.reject(new Error(FILE_NOT_FOUND + fileUrl));
    return Promise.resolve(toBase64(bytes));
  },
  writeFile(fileUrl, bytes) {
    store.set(fileUrl, bytes);
  },
  deleteFile(fileUrl) {
    store.delete(fileUrl);
  },
} satisfies FilesPlatform;

export const { readAsBase64, writeFile, deleteFile } = files;
export type { FilesPlatform } from './types';
