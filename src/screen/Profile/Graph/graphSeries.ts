import { getDatePlusDays, toDateTime } from '../../../service/date';

export interface GraphPoint {
  /** The day, as milliseconds since the epoch. */
  x: number;
  y: number;
}

export type YRange = readonly [lower: number, upper: number];

interface Balance {
  total: number;
  date: string;
}

export const GRAPH_DAYS = 30;

/** The start of the graph's window, in the form the server expects. */
export const graphFromDate = (now: Date): string => getDatePlusDays(now, -GRAPH_DAYS).toISOString();

/**
 * The balances in date order, with the leading zero days trimmed to the last of them, so
 * the curve rises from one zero day; all zeros (or nothing) give no series.
 */
export function buildSeries(list: readonly (Balance | null | undefined)[] | null | undefined) {
  const points = (list ?? [])
    .filter((entry): entry is Balance => !!entry)
    .map(({ date, total }) => ({ x: toDateTime(date).toMillis(), y: total }))
    .filter(({ x, y }) => Number.isFinite(x) && Number.isFinite(y))
    .sort((a, b) => a.x - b.x);
  const firstAboveZero = points.findIndex(({ y }) => y !== 0);
  if (firstAboveZero === -1) return [];
  return points.slice(Math.max(0, firstAboveZero - 1));
}

/** More room below the curve than above it; a flat curve is given room by its own value. */
export function yRange(series: readonly GraphPoint[]): YRange {
  if (series.length === 0) return [0, 0];
  const values = series.map(({ y }) => y);
  const min = Math.min(...values);
  const max = Math.max(...values);
  const spread = max - min;
  return [min - 0.3 * (spread || min), max + 0.1 * (spread || max)];
}
