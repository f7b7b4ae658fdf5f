import { apiError, ErrorReason, notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';
import type { Learner } from '../store/learnerRecords';

const DAY_MS = 86_400_000;

/** A fixture's balance, dated like check-ins: days before the server's clock. */
export interface SeededBalance {
  daysAgo: number;
  total: number;
}

export interface PointBalance {
  total: number;
  date: string;
}

export const INVALID_FROM_DATE = 'fromDate is not a date';

const dayOf = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/**
 * The learner's balances from the day of `fromDate` on. Today's balance is the learner's
 * current total, so points earned in a lesson show on the graph; the order is scrambled
 * on purpose, as the real back end promises none.
 */
export function balancesFrom(learner: Learner, fromDate: string, now: number): PointBalance[] {
  const from = Date.parse(fromDate);
  if (Number.isNaN(from)) {
    throw apiError(INVALID_FROM_DATE, { reason: ErrorReason.BadRequest, statusCode: 400 });
  }
  const seeded = (learner.viewer.pointBalances as SeededBalance[] | undefined) ?? [];
  const points = typeof learner.user.points === 'number' ? learner.user.points : 0;
  const firstDay = dayOf(from);
  const kept = seeded
    .map(({ daysAgo, total }) => ({
      date: dayOf(now - daysAgo * DAY_MS),
      total: daysAgo === 0 ? points : total,
    }))
    .filter(({ date }) => date >= firstDay);
  return [...kept.filter((_, index) => index % 2 === 1), ...kept.filter((_, i) => i % 2 === 0)];
}

export const pointBalanceResolvers = {
  pointBalanceByInterval: ({ fromDate }: { fromDate: string }, context: RequestContext) => {
    const learner = context.userId ? context.store.learnerOf(context.userId) : undefined;
    if (!learner) throw notSignedIn();
    return balancesFrom(learner, fromDate, context.settings.now());
  },
};
