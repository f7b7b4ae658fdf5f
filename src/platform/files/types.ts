/** What a file address may hold: bytes made in the app, or a browser's recorded blob. */
export type FileData = Uint8Array<ArrayBuffer> | Blob;

export interface FilesPlatform {
  /** The whole file at a local file address as base64 text. */
  readAsBase64(fileUrl: string): Promise<string>;
  /** Keeps bytes under a file address. */
  writeFile(fileUrl: string, data: FileData): void;
  deleteFile(fileUrl: string): void;
  /** Keeps a finished recording; answers its address, `<RECORDINGS_DIRECTORY><uuid>.<ext>`. */
  keepRecording(data: FileData, extension: string): string;
  /** The app's cache directory: a `file://` address ending in "/". */
  cacheDirectory: string;
  /** Writes decoded base64 text as the file at an address; fails on text that is not base64. */
  writeBase64File(fileUrl: string, base64: string): Promise<void>;
  /** An address a media player can open: kept files become object URLs in the browser. */
  toPlayableUrl(url: string): string;
}
