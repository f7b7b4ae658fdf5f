/*
 * Checks how the browser's files module pairs a kept file with an object URL: made on first play,
 * reused after that, and revoked when the file is deleted or rewritten. The mocks number the URLs
 * from 1 in each test, so a name such as blob:test/2 also tells how many were made.
 */
import * as files from './index.web';

// The browser module on Jest's Node: object URLs are counted rather than made.
let made = 0;
const revoked: string[] = [];
beforeEach(() => {
  made = 0;
  revoked.length = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => jest.restoreAllMocks());

test('a kept recording plays through one object URL until it is deleted', async () => {
  const url = files.keepRecording(new Blob([new Uint8Array([104, 105])]), 'webm');
  await expect(files.readAsBase64(url)).resolves.toBe('aGk=');
  expect(files.toPlayableUrl(url)).toBe('blob:test/1');
  expect(files.toPlayableUrl(url)).toBe('blob:test/1');
  files.deleteFile(url);
  expect(revoked).toEqual(['blob:test/1']);
  // With its bytes gone the address is unknown, so it comes back unchanged.
  expect(files.toPlayableUrl(url)).toBe(url);
});

test.each([
  ['a web address', 'https://cdn.example.test/a.mp3'],
  ['an unknown file, for the player to fail on', 'file:///recordings/missing.webm'],
])('%s plays as it is', (_, url) => {
  expect(files.toPlayableUrl(url)).toBe(url);
  expect(made).toBe(0);
});

test('rewriting a file gives it a fresh object URL', () => {
  files.writeFile('file:///a.webm', new Uint8Array([1]));
  expect(files.toPlayableUrl('file:///a.webm')).toBe('blob:test/1');
  files.writeFile('file:///a.webm', new Uint8Array([2]));
  // The write itself revokes the old URL; the next one is made only when asked for.
  expect(revoked).toEqual(['blob:test/1']);
  expect(files.toPlayableUrl('file:///a.webm')).toBe('blob:test/2');
});
