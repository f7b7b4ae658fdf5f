import { File, Paths } from 'expo-file-system';
import { v4 as uuidv4 } from 'uuid';
import { FILE_NOT_FOUND } from './memoryFiles';
import type { FileData, FilesPlatform } from './types';

// The library wants `file://` addresses; a recorder or the system may hand over a bare path.
const withScheme = (url: string): string => (url.startsWith('/') ? `file://${url}` : url);
const asDirectory = (url: string): string => withScheme(url.endsWith('/') ? url : `${url}/`);

export const CACHE_DIRECTORY = asDirectory(Paths.cache.uri);
// Recordings are sent and then deleted, so the system may clear any left behind.
export const RECORDINGS_DIRECTORY = `${CACHE_DIRECTORY}recordings/`;

// Not base64 (spaces aside, as line-wrapped text has them) is refused before anything is written.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function existing(fileUrl: string): File {
  const file = new File(withScheme(fileUrl));
  // The address is the app's own, never a secret, so it may name the missing file.
  if (!file.exists) throw new Error(FILE_NOT_FOUND + fileUrl);
  return file;
}

function create(fileUrl: string): File {
  const file = new File(withScheme(fileUrl));
  file.create({ intermediates: true, overwrite: true });
  return file;
}

function writeBytes(fileUrl: string, data: FileData): void {
  // Only the browser records into blobs; the phone's recorder writes its own file.
  if (!(data instanceof Uint8Array)) throw new Error('The phone keeps bytes, not blobs');
  create(fileUrl).write(data);
}

const files = {
  readAsBase64: async (fileUrl) => existing(fileUrl).base64(),
  writeFile: writeBytes,
  // A failed tidy-up after a send must not undo the send.
  deleteFile(fileUrl) {
    try {
      const file = new File(withScheme(fileUrl));
      if (file.exists) file.delete();
    } catch {
      // Left in the cache, for the system to clear.
    }
  },
  async writeBase64File(fileUrl, base64) {
    const text = base64.replace(/\s+/g, '');
    if (!BASE64.test(text) || text.length % 4 === 1) throw new Error('The text is not base64');
    create(fileUrl).write(text, { encoding: 'base64' });
  },
  keepRecording(data, extension) {
    const fileUrl = `${RECORDINGS_DIRECTORY}${uuidv4()}.${extension.replace(/^\./, '')}`;
    writeBytes(fileUrl, data);
    return fileUrl;
  },
  cacheDirectory: CACHE_DIRECTORY,
  // The phone's players open file addresses themselves.
  toPlayableUrl: (url) => url,
} satisfies FilesPlatform;

export const {
  readAsBase64,
  writeFile,
  writeBase64File,
  deleteFile,
  keepRecording,
  cacheDirectory,
  toPlayableUrl,
} = files;
export { FILE_NOT_FOUND } from './memoryFiles';
export type { FileData, FilesPlatform } from './types';
