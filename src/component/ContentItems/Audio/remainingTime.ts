import type { PlaybackStatus } from '../../../platform/audio';
import { formatMilliseconds } from '../../../service/date';

export const NO_TIME = '- - : - -';
const SHORTEST_SHOWN_MS = 1000;

/** What is left to play: the full length before a load and after a stop or the end. */
export function remainingTime(
  itemDuration: number | null | undefined,
  status?: PlaybackStatus,
): string {
  const loaded = status?.isLoaded === true;
  const duration = (loaded && status.durationMillis) || itemDuration;
  if (!duration) return NO_TIME;
  const position = loaded ? (status.positionMillis ?? 0) : 0;
  return formatMilliseconds(Math.max(0, Math.max(duration, SHORTEST_SHOWN_MS) - position));
}
