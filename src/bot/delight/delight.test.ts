/*
 * Tests the delight GIFs: how often one is offered, how pages of them are fetched and used up, and
 * what a slow or failing network leads to. A fake server pages out ids and a fake search turns
 * them into recorded GIFs. Both are handed over through resetDelightForTests, which each test
 * calls before using the functions, so that draws and pages start afresh. A recurring theme is
 * that getGifMessage rejects where fetchDelight logs a warning and resolves to undefined.
 */
import type { GraphQlClient } from '../../api';
import { GifType } from '../../api/__generated__/graphql';
import { resetDevice, setDeviceCountry } from '../../platform/device/testing';
import { recordedGif, type GifSearchClient } from '../../platform/gifSearch/testing';
import { logger } from '../../service/logger';
import {
  fetchDelight,
  getGifById,
  getGifMessage,
  resetDelightForTests,
  shouldShowDelight,
} from '.';
import {
  DELIGHT_TIMED_OUT,
  LOG_FETCH_GIFS_FAILED,
  LOG_SHOW_DELIGHT_FAILED,
  NO_MORE_GIFS,
  NO_VALID_GIF,
} from './messages';

// Pages of GIF ids per type: `${type}-${n}`, ten to a page.
function fakeServer(counts: Record<GifType, number>) {
  // Holds cursors such as 'SUCCESS:10' that should fail; a first page has nothing after the colon.
  // Deleting the entry as it is checked makes the failure happen once, so a retry succeeds.
  const failing = new Set<string>();
  const query = jest.fn(({ variables }: { variables: { type: GifType; after?: string } }) => {
    const { type, after } = variables;
    const cursor = `${type}:${after ?? ''}`;
    if (failing.delete(cursor)) return Promise.reject(new Error('Network down'));
    const start = after ? Number(after) : 0;
    // With 12 GIFs and after '10', start is 10 and end is 12: two edges, no next page and '12' as
    // the end cursor. A count of 0 gives an empty page.
    const end = Math.min(start + 10, counts[type]);
    const edges = Array.from({ length: end - start }, (_, i) => ({
      node: { __typename: 'Gif', id: `g${start + i}`, type, giphyId: `${type}-${start + i}` },
    }));
    return Promise.resolve({
      data: {
        gifs: { edges, pageInfo: { hasNextPage: end < counts[type], endCursor: String(end) } },
      },
    });
  });
  const client = { query } as unknown as GraphQlClient;
  // Both search functions are mocks, so tests can count the calls and delay or fail them.
  const gifs = jest.fn((ids: readonly string[]) => Promise.resolve(ids.map(recordedGif)));
  const gif = jest.fn((id: string) => Promise.resolve(recordedGif(id)));
  const gifSearch: GifSearchClient = { gifs, gif };
  return { query, gifs, gif, failing, options: { getClient: () => client, gifSearch } };
}

const urlOf = (message: unknown) => (message as { content: { url: string } }).content.url;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Silences the logger and keeps its calls for the assertions.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The device country is shared state; without this reset, one test's country would carry over
  // into the next.
  resetDevice();
});

test('the chance of a delight falls with every draw, down to one in six', () => {
  // Each chance is 0.8 times the one before, from 0.5 to 0.2048. The next step would be 0.16384,
  // below one in six, so the floor takes over from there.
  const chances = [0.5, 0.4, 0.32, 0.256, 0.2048, 1 / 6, 1 / 6, 1 / 6];
  // Resets the state as well as fixing the random value, so each check starts again from the
  // chance of 0.5.
  const draw = (r: number) => {
    resetDelightForTests({ random: () => r, ...fakeServer({ SUCCESS: 0, FAILURE: 0 }).options });
  };
  chances.forEach((chance, index) => {
    draw(chance);
    // Uses up the earlier draws first: for index 2, two draws bring the chance from 0.5 to 0.32,
    // and the third is the one checked.
    for (let i = 0; i < index; i += 1) shouldShowDelight();
    expect(shouldShowDelight()).toBe(true);
    // A value just above the chance must lose, while one equal to it wins, which pins the boundary
    // from both sides.
    draw(chance + 1e-9);
    for (let i = 0; i < index; i += 1) shouldShowDelight();
    expect(shouldShowDelight()).toBe(false);
  });
});

test.each(['CN', 'CHN', '156'])('no GIF and no draw in country %s', async (country) => {
  const server = fakeServer({ SUCCESS: 20, FAILURE: 20 });
  // A draw of 0 would win and the server has GIFs to give, so the country is the one thing that
  // can lead to undefined here.
  const random = jest.fn(() => 0);
  resetDelightForTests({ random, ...server.options });
  setDeviceCountry(country);
  await expect(fetchDelight('success')).resolves.toBeUndefined();
  expect(random).not.toHaveBeenCalled();
  expect(server.query).not.toHaveBeenCalled();
});

test('a GIF that takes 900 ms is dropped with a warning after 800 ms', async () => {
  jest.useFakeTimers();
  const server = fakeServer({ SUCCESS: 20, FAILURE: 20 });
  server.gifs.mockImplementation(
    (ids) => new Promise((resolve) => setTimeout(() => resolve(ids.map(recordedGif)), 900)),
  );
  resetDelightForTests({ random: () => 0, ...server.options });
  const delight = fetchDelight('success');
  let settled = false;
  // A promise cannot be asked whether it has settled, so this flag records it.
  void delight.then(() => (settled = true));
  // At 799 ms the call must still be pending; the next millisecond reaches the limit of 800, well
  // before the search answers at 900.
  await jest.advanceTimersByTimeAsync(799);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(delight).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(LOG_SHOW_DELIGHT_FAILED, {
    error: new Error(DELIGHT_TIMED_OUT),
  });
  // The late pull finishes in the background; the next one gets the GIF after it.
  await jest.advanceTimersByTimeAsync(1000);
  // The mocked search is still slow, so the clock has to be moved on before this call can be
  // awaited.
  const next = getGifMessage('success');
  await jest.advanceTimersByTimeAsync(1000);
  expect(urlOf(await next)).toContain('SUCCESS-1');
});

test('GIFs come ten to a page, one search call per page, each once', async () => {
  const server = fakeServer({ SUCCESS: 12, FAILURE: 3 });
  resetDelightForTests({ random: () => 0, ...server.options });
  const urls: string[] = [];
  // Awaited one at a time, so the order of the urls is the order in which the GIFs are handed out.
  for (let i = 0; i < 12; i += 1) urls.push(urlOf(await getGifMessage('success')));
  expect(urls).toStrictEqual(
    Array.from({ length: 12 }, (_, i) => recordedGif(`SUCCESS-${i}`).images.fixed_width.mp4),
  );
  // Twelve GIFs fill one page of ten and one of two, hence two search calls, with ten ids in the
  // first.
  expect(server.gifs).toHaveBeenCalledTimes(2);
  expect(server.gifs.mock.calls[0]?.[0]).toHaveLength(10);
  // The first request has no after key at all, which the strict comparison checks; the second
  // carries the end cursor of the first page.
  expect(server.query.mock.calls.map(([{ variables }]) => variables)).toStrictEqual([
    { type: GifType.Success },
    { type: GifType.Success, after: '10' },
  ]);
  // Success ran out; Failure still gives.
  await expect(getGifMessage('success')).rejects.toThrow(NO_MORE_GIFS);
  // The same exhaustion that rejects above becomes undefined and a warning here, so a caller of
  // fetchDelight has nothing to catch.
  await expect(fetchDelight('success')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(LOG_SHOW_DELIGHT_FAILED, { error: new Error(NO_MORE_GIFS) });
  await expect(fetchDelight('failure')).resolves.toMatchObject({
    content: { __typename: 'GifMessageItem', aspect: 200 / 150 },
  });
});

test('a failed page gives no GIF and is asked for again with the same cursor', async () => {
  const server = fakeServer({ SUCCESS: 15, FAILURE: 0 });
  resetDelightForTests({ random: () => 0, ...server.options });
  // Ten pulls empty the first page, so the eleventh needs the page after cursor '10', which is
  // then set to fail once.
  for (let i = 0; i < 10; i += 1) await getGifMessage('success');
  server.failing.add('SUCCESS:10');
  await expect(getGifMessage('success')).rejects.toThrow(NO_VALID_GIF);
  expect(error).toHaveBeenCalledWith(LOG_FETCH_GIFS_FAILED, { error: new Error('Network down') });
  // The retry starts at SUCCESS-10, so the failure did not skip a GIF.
  expect(urlOf(await getGifMessage('success'))).toContain('SUCCESS-10');
  const afters = server.query.mock.calls.map(([{ variables }]) => variables.after);
  expect(afters).toStrictEqual([undefined, '10', '10']);
});

test('edges without a node or id are skipped; an empty id is never looked up', async () => {
  const server = fakeServer({ SUCCESS: 0, FAILURE: 0 });
  // Replaces the first page alone: one edge without a node, one with an empty giphyId and one that
  // can be used. Just 'x1' may reach the search.
  server.query.mockResolvedValueOnce({
    data: {
      gifs: {
        edges: [
          { node: null },
          { node: { id: 'a', type: 'SUCCESS', giphyId: '' } },
          { node: { id: 'b', type: 'SUCCESS', giphyId: 'x1' } },
        ],
        pageInfo: { hasNextPage: false, endCursor: '3' },
      },
    },
  } as never);
  resetDelightForTests({ random: () => 0, ...server.options });
  expect(urlOf(await getGifMessage('success'))).toContain('x1');
  expect(server.gifs).toHaveBeenCalledWith(['x1']);
  // An empty id gives null before any request is made.
  await expect(getGifById('')).resolves.toBeNull();
  expect(server.gif).not.toHaveBeenCalled();
  // A failed lookup gives null too, but unlike the empty id it is logged as an error.
  server.gif.mockRejectedValueOnce(new Error('Gone'));
  await expect(getGifById('x9')).resolves.toBeNull();
  expect(error).toHaveBeenCalledWith(LOG_FETCH_GIFS_FAILED, { error: new Error('Gone') });
});
