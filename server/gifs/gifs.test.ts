/*
 * Checks the GIF query, the search endpoint and the MP4 files against one running server that all
 * tests share. The last test chains them: ids from the paged query go to the search endpoint, and
 * the URLs it answers are fetched and compared with the stated sizes.
 */
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ gifSearchKey: 'test-gif-key' });
});
afterAll(() => server.backEnd.close());

/**
 * A function, because the server exists only once beforeAll has run.
 */
const bearer = () => ({
  Authorization: `Bearer ${server.backEnd.tokens.issue(server.backEnd.store.seededUserId).accessToken}`,
});
const GIFS = `query ($type: GifType!, $after: String) {
  gifs(type: $type, first: 10, after: $after) {
    pageInfo { hasNextPage endCursor }
    edges { node { id type giphyId } }
  }
}`;

/**
 * Leaving out after asks for the first page.
 */
async function page(type: string, after?: string) {
  const { body } = await server.graphql({ query: GIFS, variables: { type, after } }, bearer());
  return (
    body.data as {
      gifs: {
        pageInfo: { hasNextPage: boolean; endCursor: string };
        edges: { node: { giphyId: string } }[];
      };
    }
  ).gifs;
}

test.each(['SUCCESS', 'FAILURE'])(
  '%s GIF ids come in pages of ten, more than ten in all',
  async (type) => {
    const first = await page(type);
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await page(type, first.pageInfo.endCursor);
    expect(second.edges.length).toBeGreaterThan(0);
    // The second page has to be the last, so the fixtures must hold 11 to 20 GIFs of each kind.
    expect(second.pageInfo.hasNextPage).toBe(false);
    const ids = [...first.edges, ...second.edges].map((edge) => edge.node.giphyId);
    // A Set drops repeats, so equal counts show that the two pages do not overlap.
    expect(new Set(ids).size).toBe(ids.length);
  },
);

test('the GIF search stand-in answers records by ids and by id, given the key', async () => {
  const base = `${server.backEnd.urls.global}/gif-search/gifs`;
  const headers = { 'X-Api-Key': 'test-gif-key' };
  // The unknown id sits between two known ones, to show that it is left out without disturbing
  // their order.
  const list = await fetch(`${base}?ids=cheer-star,unknown,oops-rain`, { headers });
  const { data } = (await list.json()) as {
    data: { id: string; images: { fixed_width: { mp4: string; width: number; height: number } } }[];
  };
  expect(data.map((record) => record.id)).toStrictEqual(['cheer-star', 'oops-rain']);
  expect(data[0]?.images.fixed_width).toMatchObject({
    mp4: expect.stringMatching(/\/cdn\/gifs\/cheer-star\.mp4$/),
    width: 200,
    height: 150,
  });
  expect((await fetch(`${base}/oops-rain`, { headers })).status).toBe(200);
  expect((await fetch(`${base}/unknown`, { headers })).status).toBe(404);
  // The same id that answered 200 is refused once the key header is missing.
  expect((await fetch(`${base}/oops-rain`)).status).toBe(401);
});

test('every GIF the stand-in names is served as an MP4 of its stated size', async () => {
  const headers = { 'X-Api-Key': 'test-gif-key' };
  const ids: string[] = [];
  for (const type of ['SUCCESS', 'FAILURE']) {
    // Walks one kind to its end: more starts true so that a first page is fetched, then each
    // endCursor becomes the next after until hasNextPage is false.
    for (let after: string | undefined, more = true; more;) {
      const next = await page(type, after);
      ids.push(...next.edges.map((edge) => edge.node.giphyId));
      [after, more] = [next.pageInfo.endCursor, next.pageInfo.hasNextPage];
    }
  }
  const base = `${server.backEnd.urls.global}/gif-search/gifs`;
  const { data } = (await (await fetch(`${base}?ids=${ids.join(',')}`, { headers })).json()) as {
    data: { images: { fixed_width: { mp4: string; width: number; height: number } } }[];
  };
  // An id missing from the answer would otherwise leave its file unchecked.
  expect(data).toHaveLength(ids.length);
  // Bad URLs are collected, so one run names them all instead of stopping at the first.
  const broken: string[] = [];
  for (const { images } of data) {
    const { mp4, width, height } = images.fixed_width;
    const response = await fetch(mp4);
    const bytes = Buffer.from(await response.arrayBuffer());
    // The sample entry of the one video track carries the picture's width and height.
    const entry = bytes.indexOf('avc1', bytes.indexOf('stsd', 0, 'ascii'), 'ascii');
    // The match starts at the four type letters; 6 reserved bytes, a 2-byte index and 16 more
    // follow, which puts the width at 28 and the height at 30. A missing entry leaves size empty
    // and fails the comparison.
    const size = entry < 0 ? [] : [bytes.readUInt16BE(entry + 28), bytes.readUInt16BE(entry + 30)];
    const served =
      response.status === 200 &&
      response.headers.get('content-type') === 'video/mp4' &&
      bytes.toString('ascii', 4, 8) === 'ftyp' &&
      size[0] === width &&
      size[1] === height;
    if (!served) broken.push(mp4);
  }
  expect(broken).toStrictEqual([]);
});
