import { Duration } from 'luxon';
import { formatDuration } from '../../localization/formatters/formatDuration';
import { MIN_PROGRESS_BAR } from './learningPathScreenTexts';

/**
 * The first line when it is not the whole text; a text with no break, or one that opens with a
 * break, is its own summary. None for an empty or missing text.
 */
export function descriptionSummary(description?: string | null): string | undefined {
  if (!description) return undefined;
  const br = description.indexOf('\n');
  return br > 0 ? description.slice(0, br) : description;
}

/** The average length as words; empty when missing or not a whole number of one unit. */
export const durationText = (duration?: string | null): string =>
  duration ? (formatDuration(Duration.fromISO(duration)) ?? '') : '';

export interface PathProgress {
  percentage: number;
  bar: number;
}

export function pathProgress(completed: number, coursesLength?: number | null): PathProgress {
  const percentage = coursesLength ? Math.floor((completed / coursesLength) * 100) : 0;
  return { percentage, bar: Math.max(percentage / 100, MIN_PROGRESS_BAR) };
}

/** Rows for the entries that are there, numbered over them in path order. */
export function numberedEntries<T>(entries?: readonly (T | null | undefined)[] | null) {
  return (entries ?? [])
    .filter((entry): entry is T => entry != null)
    .map((entry, index) => ({ entry, number: index + 1 }));
}
