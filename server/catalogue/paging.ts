/*
 * Cuts Relay-style pages out of an in-memory list and orders lists by difficulty. A cursor encodes
 * an edge's index, so it stays meaningful only while the list keeps its order between requests;
 * sort before paging.
 */
import { badRequest } from '../graphql/errors';

export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

export const INVALID_CURSOR = 'Invalid cursor';
const DEFAULT_PAGE = 10;

const cursorOf = (index: number) => Buffer.from(`position:${index}`).toString('base64url');

function positionOf(cursor: string): number {
  const match = /^position:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  if (!match) throw badRequest(INVALID_CURSOR);
  return Number(match[1]);
}

/** One relay page of `items`; a cursor is the opaque position of its edge. */
export function page<T>(items: readonly T[], { first, after }: PageArgs) {
  // The cursor names the last edge already received, so reading resumes one past it: after
  // position 9, start is 10.
  const start = after ? positionOf(after) + 1 : 0;
  // A null or missing first means 10, and a negative one gives an empty page.
  const size = Math.max(0, first ?? DEFAULT_PAGE);
  const slice = items.slice(start, start + size);
  const edges = slice.map((node, offset) => ({ cursor: cursorOf(start + offset), node }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
      hasPreviousPage: start > 0,
      hasNextPage: start + slice.length < items.length,
    },
  };
}

/** The enum's own order; a course without a level comes last. */
const DIFFICULTY_ORDER = ['NONE', 'BASIC', 'INTERMEDIATE', 'ADVANCED'];

export function byDifficulty<T extends Record<string, unknown>>(items: readonly T[]): T[] {
  const rank = (item: T) => {
    // An unlisted or missing level has index -1 and takes rank 4, just after ADVANCED at 3.
    const index = DIFFICULTY_ORDER.indexOf(String(item['difficulty'] ?? ''));
    return index < 0 ? DIFFICULTY_ORDER.length : index;
  };
  return [...items].sort((a, b) => rank(a) - rank(b));
}
