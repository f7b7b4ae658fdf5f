/*
 * Runs the phone's files module against a mocked expo-file-system. The mock keeps written content
 * in one map by address and logs creates and deletes as strings, so a test can check both what was
 * stored and which library calls led to it. Both are emptied before each test, as the mock lives
 * as long as the module.
 */
import { File } from 'expo-file-system';
import {
  cacheDirectory,
  deleteFile,
  FILE_NOT_FOUND,
  keepRecording,
  readAsBase64,
  toPlayableUrl,
  writeBase64File,
  writeFile,
} from './index';

// expo-file-system's files on Jest: one store of what was written, by address, and the calls.
const mockStore = new Map<string, { content: unknown; options?: object }>();
const mockCalls: string[] = [];
// The factory runs while the imports load, before the two constants above are set, so it touches
// them only inside functions called later.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/app/cache' } },
  File: jest.fn().mockImplementation((uri: string) => {
    if (!uri.startsWith('file://')) throw new Error(`Invalid file address ${uri}`);
    return {
      uri,
      get exists() {
        return mockStore.has(uri);
      },
      create: (options: object) => mockCalls.push(`create ${uri} ${JSON.stringify(options)}`),
      write: (content: unknown, options?: object) => mockStore.set(uri, { content, options }),
      // push returns the new length, which is never 0 here, so the && goes on to remove the entry.
      delete: () => mockCalls.push(`delete ${uri}`) && mockStore.delete(uri),
      base64: async () => `base64 of ${uri}`,
    };
  }),
}));

beforeEach(() => {
  mockStore.clear();
  mockCalls.length = 0;
});

test('the cache directory is the system one, as a directory address', () => {
  expect(cacheDirectory).toBe('file:///data/user/0/app/cache/');
});

test('a recording is written under recordings in the cache, directories made, and reads back through the library', async () => {
  const url = keepRecording(new Uint8Array([1, 2, 3]), '.m4a');
  expect(url).toMatch(/^file:\/\/\/data\/user\/0\/app\/cache\/recordings\/[0-9a-f-]{36}\.m4a$/);
  expect(mockCalls).toEqual([`create ${url} {"intermediates":true,"overwrite":true}`]);
  expect(mockStore.get(url)?.content).toEqual(new Uint8Array([1, 2, 3]));
  await expect(readAsBase64(url)).resolves.toBe(`base64 of ${url}`);
  expect(toPlayableUrl(url)).toBe(url);
  deleteFile(url);
  deleteFile(url);
  // Two deletes leave one logged call: the second finds `exists` false and stops.
  expect(mockCalls.filter((call) => call.startsWith('delete'))).toEqual([`delete ${url}`]);
  // The tidy-up after a send never fails the send.
  expect(() => deleteFile('recordings/take.m4a')).not.toThrow();
  await expect(readAsBase64(url)).rejects.toThrow(FILE_NOT_FOUND + url);
});

test('a bare path is read as a file address', async () => {
  writeFile('file:///tmp/take.m4a', new Uint8Array([7]));
  await readAsBase64('/tmp/take.m4a');
  expect(jest.mocked(File)).toHaveBeenLastCalledWith('file:///tmp/take.m4a');
});

test('base64 text is written decoded by the library, and text that is not base64 writes nothing', async () => {
  const url = `${cacheDirectory}speech.mp3`;
  await writeBase64File(url, '//uQ\nxAAA');
  expect(mockStore.get(url)).toEqual({ content: '//uQxAAA', options: { encoding: 'base64' } });
  // '%%' fails the pattern before a File is created, so no empty file is left at the address.
  await expect(writeBase64File(`${cacheDirectory}bad.mp3`, '%%')).rejects.toThrow();
  expect(mockStore.has(`${cacheDirectory}bad.mp3`)).toBe(false);
});
