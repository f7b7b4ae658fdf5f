const INT_MAX = 2 ** 31 - 1;
const INT_MIN = -(2 ** 31);

/**
 * A points total as GraphQL's `Int` can carry it. A total past the range would fail every
 * query that reads it, sign-in's among them, so it is held at the edge instead.
 */
export function asIntPoints(total: unknown): number | null {
  if (typeof total !== 'number' || Number.isNaN(total)) return null;
  return Math.min(INT_MAX, Math.max(INT_MIN, Math.trunc(total)));
}

/** The learner's total after a completion, never past what can be served. */
export const addedPoints = (total: unknown, points: number): number =>
  asIntPoints((asIntPoints(total) ?? 0) + points) ?? 0;
