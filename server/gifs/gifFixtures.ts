import fs from 'node:fs';
import path from 'node:path';

export type GifKind = 'SUCCESS' | 'FAILURE';

interface GifFixture {
  giphyId: string;
  width: number;
  height: number;
}

const FILE = path.join(__dirname, '..', 'fixtures', 'gifs.json');
let fixtures: Record<GifKind, GifFixture[]> | undefined;

function load(): Record<GifKind, GifFixture[]> {
  fixtures ??= JSON.parse(fs.readFileSync(FILE, 'utf8')) as Record<GifKind, GifFixture[]>;
  return fixtures;
}

/** A page of the kind's GIF ids; the cursor is the index after an edge. */
export function gifPage(type: GifKind, first = 10, after?: string | null) {
  const list = load()[type];
  const start = after ? Math.max(0, Number.parseInt(after, 10) || 0) : 0;
  const end = Math.min(list.length, start + Math.max(0, first));
  const edges = list.slice(start, end).map((gif, index) => ({
    cursor: String(start + index + 1),
    node: { id: `Gif:${type}:${gif.giphyId}`, type, giphyId: gif.giphyId },
  }));
  return {
    edges,
    pageInfo: {
      hasPreviousPage: start > 0,
      hasNextPage: end < list.length,
      startCursor: edges[0] ? String(start) : null,
      endCursor: edges.length ? String(end) : (after ?? null),
    },
  };
}

/** The GIF search service's record of an id, with its MP4 on the back end's CDN. */
export function gifRecord(giphyId: string, cdnBaseUrl: string) {
  const all = [...load().SUCCESS, ...load().FAILURE];
  const gif = all.find((candidate) => candidate.giphyId === giphyId);
  if (!gif) return undefined;
  return {
    id: gif.giphyId,
    images: {
      fixed_width: {
        mp4: `${cdnBaseUrl}/gifs/${gif.giphyId}.mp4`,
        width: gif.width,
        height: gif.height,
      },
    },
  };
}
