/*
 * Offers the in-memory files under the same names as the phone's module, so bytes written through
 * one function are found by the others.
 */
import { CACHE_DIRECTORY, memoryFiles } from '../memoryFiles';
import type { FilesPlatform } from '../types';

/**
 * The methods can be passed on detached because they use a module-level map, not `this`.
 */
const files = {
  readAsBase64: memoryFiles.readAsBase64,
  writeFile: memoryFiles.writeFile,
  deleteFile: memoryFiles.deleteFile,
  writeBase64File: memoryFiles.writeBase64File,
  keepRecording: memoryFiles.keepRecording,
  cacheDirectory: CACHE_DIRECTORY,
  // Like the phone's, Jest's players open file addresses themselves.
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
export { CACHE_DIRECTORY, FILE_NOT_FOUND, RECORDINGS_DIRECTORY } from '../memoryFiles';
export type { FileData, FilesPlatform } from '../types';
