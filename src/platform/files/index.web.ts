import { CACHE_DIRECTORY, memoryFiles } from './memoryFiles';
import type { FilesPlatform } from './types';

const FILE_SCHEME = 'file://';

// A media element cannot open a file address; it plays the kept bytes through an object URL,
// made once per file and revoked with it.
const objectUrls = new Map<string, string>();

function toPlayableUrl(url: string): string {
  if (!url.startsWith(FILE_SCHEME)) return url;
  const made = objectUrls.get(url);
  if (made) return made;
  const data = memoryFiles.get(url);
  // An unknown file stays as it is, so the player reports its own load failure.
  if (!data) return url;
  const objectUrl = URL.createObjectURL(data instanceof Blob ? data : new Blob([data]));
  objectUrls.set(url, objectUrl);
  return objectUrl;
}

function forget(fileUrl: string): void {
  const objectUrl = objectUrls.get(fileUrl);
  if (objectUrl) URL.revokeObjectURL(objectUrl);
  objectUrls.delete(fileUrl);
}

const files = {
  readAsBase64: memoryFiles.readAsBase64,
  writeFile(fileUrl, data) {
    forget(fileUrl);
    memoryFiles.writeFile(fileUrl, data);
  },
  async writeBase64File(fileUrl, base64) {
    forget(fileUrl);
    await memoryFiles.writeBase64File(fileUrl, base64);
  },
  deleteFile(fileUrl) {
    forget(fileUrl);
    memoryFiles.deleteFile(fileUrl);
  },
  keepRecording: memoryFiles.keepRecording,
  cacheDirectory: CACHE_DIRECTORY,
  toPlayableUrl,
} satisfies FilesPlatform;

export const {
  readAsBase64,
  writeFile,
  writeBase64File,
  deleteFile,
  keepRecording,
  cacheDirectory,
} = files;
export { toPlayableUrl };
export { CACHE_DIRECTORY, FILE_NOT_FOUND, RECORDINGS_DIRECTORY } from './memoryFiles';
export type { FileData, FilesPlatform } from './types';
