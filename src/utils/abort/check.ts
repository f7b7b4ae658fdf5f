/*
 * Throws an `AbortError` if the signal has already aborted, the case that `sleep` leaves to its
 * callers.
 */
import { AbortError } from './AbortError';

export function check(signal: AbortSignal): void {
  if (signal.aborted) throw new AbortError();
}
