/*
 * Checks the request the phone's GIF client sends through a mocked fetch, and that a failed status
 * becomes an error.
 */
import { createGifSearchClient } from './index';

test('the phone asks the GIF service by fetch, with the key in a header', async () => {
  const record = {
    id: 'abc',
    images: { fixed_width: { mp4: 'https://x/abc.mp4', width: 1, height: 1 } },
  };
  // Builds a new Response per call, as a body can be read only once.
  const fetchMock = jest.fn(async () => new Response(JSON.stringify({ data: [record] })));
  global.fetch = fetchMock as unknown as typeof fetch;
  expect(await createGifSearchClient('key-1').gifs(['abc', 'd e'])).toEqual([record]);
  // Each id is encoded before joining, so the space becomes %20 while the comma stays a separator.
  expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4010/gif-search/gifs?ids=abc,d%20e', {
    headers: { 'X-Api-Key': 'key-1' },
  });
  fetchMock.mockResolvedValueOnce(new Response('', { status: 500 }));
  await expect(createGifSearchClient('key-1').gif('abc')).rejects.toThrow(
    'Gif search failed (500)',
  );
});
