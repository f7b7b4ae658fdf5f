import { memoryFiles } from './memoryFiles';
import type { FilesPlatform } from './types';

const files = {
  readAsBase64: memoryFiles.readAsBase64,
  writeFile: memoryFiles.writeFile,
  deleteFile: memoryFiles.deleteFile,
  keepRecording: memoryFiles.keepRecording,
  // The phone's players open file addresses themselves.
  toPlayableUrl: (url) => url,
} satisfies FilesPlatform;

export const { readAsBase64, writeFile, deleteFile, keepRecording, toPlayableUrl } = files;
export { FILE_NOT_FOUND, RECORDINGS_DIRECTORY } from './memoryFiles';
export type { FileData, FilesPlatform } from './types';
