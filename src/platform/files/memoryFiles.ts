import { v4 as uuidv4 } from 'uuid';
import type { FileData } from './types';

export const FILE_NOT_FOUND = 'File not found: ';
export const RECORDINGS_DIRECTORY = 'file:///recordings/';
export const CACHE_DIRECTORY = 'file:///cache/';

// One chunk of bytes at a time keeps the argument list of `fromCharCode` short.
const CHUNK = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export function fromBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

const isBlob = (data: FileData): data is Blob =>
  typeof Blob !== 'undefined' && data instanceof Blob;

async function bytesOf(data: FileData): Promise<Uint8Array> {
  return isBlob(data) ? new Uint8Array(await data.arrayBuffer()) : data;
}

// The browser and Jest have no file system: files live in memory, keyed by their address, for
// the app's run.
const store = new Map<string, FileData>();

export const memoryFiles = {
  get: (fileUrl: string): FileData | undefined => store.get(fileUrl),
  async readAsBase64(fileUrl: string): Promise<string> {
    const data = store.get(fileUrl);
    // The address is the app's own, never a secret, so it may name the missing file.
    if (!data) throw new Error(FILE_NOT_FOUND + fileUrl);
    return toBase64(await bytesOf(data));
  },
  writeFile(fileUrl: string, data: FileData): void {
    store.set(fileUrl, data);
  },
  deleteFile(fileUrl: string): void {
    store.delete(fileUrl);
  },
  async writeBase64File(fileUrl: string, base64: string): Promise<void> {
    store.set(fileUrl, fromBase64(base64));
  },
  keepRecording(data: FileData, extension: string): string {
    const fileUrl = `${RECORDINGS_DIRECTORY}${uuidv4()}.${extension.replace(/^\./, '')}`;
    store.set(fileUrl, data);
    return fileUrl;
  },
};
