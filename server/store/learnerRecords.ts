/*
 * Turns seeded fixture data into the records the store works with. One step dates check-ins back
 * from a clock, and the other swaps the CDN placeholder for a base URL throughout a nested value.
 */
import { CDN_PLACEHOLDER, type LearnerFixture, type NodeRecord } from './fixtures';

export interface Learner {
  user: NodeRecord;
  viewer: Record<string, unknown>;
}

const DAY_MS = 86_400_000;

/** Fills in the CDN base URL wherever a fixture text names it. */
export function withCdn<T>(value: T, base: string): T {
  if (typeof value === 'string') return value.split(CDN_PLACEHOLDER).join(base) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withCdn(item, base)) as T;
  // Objects and arrays are rebuilt, so setting a field on the result leaves the stored record
  // unchanged.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withCdn(item, base)]),
    ) as T;
  }
  return value;
}

/** The learner with check-ins dated back from the given clock. */
export function dated({ user, viewer }: LearnerFixture, now: number): Learner {
  // Oldest first: daysAgo 0, 2, 1 becomes 2, 1, 0, which lets the last entry supply
  // lastCheckinDate.
  const checkins = [...viewer.pastDailyCheckins]
    .sort((a, b) => b.daysAgo - a.daysAgo)
    .map(({ daysAgo }) => {
      const date = new Date(now - daysAgo * DAY_MS).toISOString().slice(0, 10);
      return { __typename: 'DailyCheckin', id: `checkin-${user.id}-${date}`, date };
    });
  return {
    user,
    viewer: {
      ...viewer,
      pastDailyCheckins: checkins,
      lastCheckinDate: checkins.at(-1)?.date ?? null,
    },
  };
}
