import { DateTime } from 'luxon';
import { badRequest, notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';
import type { Learner } from '../store/learnerRecords';
import { asIntPoints } from './points';

/** A fixture's balance: days before the server's clock, in the learner's zone. */
export interface SeededBalance {
  daysAgo: number;
  total: number;
}

export interface PointBalance {
  total: number;
  date: string;
}

export const INVALID_FROM_DATE = 'fromDate is not a date';

const dayOf = (ms: number, zone: string, daysBefore = 0): string =>
  DateTime.fromMillis(ms, { zone }).minus({ days: daysBefore }).toISODate() ?? '';

/**
 * The learner's balances from the day of `fromDate` on, dated in their zone (an evening in
 * the west is still today there). Today's balance is the learner's current total, so points
 * earned in a lesson show on the graph; the order is scrambled on purpose, as the real back
 * end promises none.
 */
export function balancesFrom(
  learner: Learner,
  fromDate: string,
  now: number,
  zone = 'UTC',
): PointBalance[] {
  const from = Date.parse(fromDate);
  if (Number.isNaN(from)) {
    throw badRequest(INVALID_FROM_DATE);
  }
  const seeded = (learner.viewer.pointBalances as SeededBalance[] | undefined) ?? [];
  const points = asIntPoints(learner.user.points) ?? 0;
  const firstDay = dayOf(from, zone);
  const kept = seeded
    .map(({ daysAgo, total }) => ({
      date: dayOf(now, zone, daysAgo),
      total: daysAgo === 0 ? points : (asIntPoints(total) ?? 0),
    }))
    .filter(({ date }) => date >= firstDay);
  return [...kept.filter((_, index) => index % 2 === 1), ...kept.filter((_, i) => i % 2 === 0)];
}

export const pointBalanceResolvers = {
  pointBalanceByInterval: ({ fromDate }: { fromDate: string }, context: RequestContext) => {
    const learner = context.userId ? context.store.learnerOf(context.userId) : undefined;
    if (!learner) throw notSignedIn();
    return balancesFrom(learner, fromDate, context.settings.now(), context.timeZone);
  },
};
