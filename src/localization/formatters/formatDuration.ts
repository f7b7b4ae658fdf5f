import type { Duration } from 'luxon';
import { localise } from '../localization';

// Tried in this order: the largest unit in which the duration is whole wins.
export const DURATION_UNITS = ['years', 'months', 'weeks', 'days'] as const;

export type DurationUnit = (typeof DURATION_UNITS)[number];

export function durationKey(unit: DurationUnit): string {
  return `common_${unit}`;
}

export function formatDuration(duration: Duration): string | undefined {
  if (!duration.isValid) return undefined;
  for (const unit of DURATION_UNITS) {
    const count = duration.as(unit);
    if (Number.isInteger(count)) return localise(durationKey(unit), { count }, count);
  }
  return undefined;
}
