/*
 * Checks range handling over real HTTP: one server is started for the file, and its replies are
 * compared with the same image read straight from CDN_DIR.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startTestServer, type TestServer } from '../testServer';
import { CDN_DIR } from './serveCdn';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

const FOX = fs.readFileSync(path.join(CDN_DIR, 'avatars', 'fox.png'));
const fetchFox = (range?: string) =>
  fetch(`${server.backEnd.urls.global}/cdn/avatars/fox.png`, {
    headers: range ? { Range: range } : {},
  });

// The expected ends are inclusive, as in Content-Range. The rows cover a closed range, an open
// end, the last four bytes, and an end past the file that is cut to its last byte.
test.each([
  ['bytes=0-9', 0, 9],
  ['bytes=10-', 10, FOX.length - 1],
  ['bytes=-4', FOX.length - 4, FOX.length - 1],
  ['bytes=5-999999999', 5, FOX.length - 1],
])('a Range request %s answers 206 with those bytes', async (range, start, end) => {
  const response = await fetchFox(range);
  expect(response.status).toBe(206);
  expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${FOX.length}`);
  // subarray leaves out its end index, hence the + 1.
  expect(Buffer.from(await response.arrayBuffer())).toStrictEqual(FOX.subarray(start, end + 1));
});

test('a range past the end is 416, and no range is the whole file', async () => {
  // Offsets start at 0, so the file's length is the first position past its end.
  expect((await fetchFox(`bytes=${FOX.length}-`)).status).toBe(416);
  const whole = await fetchFox();
  expect(whole.status).toBe(200);
  expect(whole.headers.get('accept-ranges')).toBe('bytes');
});
