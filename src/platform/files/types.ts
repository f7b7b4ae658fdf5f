export interface FilesPlatform {
  /** The whole file at a local file address as base64 text. */
  readAsBase64(fileUrl: string): Promise<string>;
  /** Keeps bytes under a file address, as a recording is kept. */
  writeFile(fileUrl: string, bytes: Uint8Array): void;
  deleteFile(fileUrl: string): void;
}
