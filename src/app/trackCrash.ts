/*
 * Reports a crash to analytics by error name and event id, leaving out the message and component
 * stack. Without a string name, the event id goes alone.
 */
import { analytics, TrackEvent } from '../service/analytics';

export function crashName(error: unknown): string | undefined {
  if (error instanceof Error) return error.name;
  if (error && typeof error === 'object' && 'name' in error && typeof error.name === 'string') {
    return error.name;
  }
  return undefined;
}

export function trackCrash(error: unknown, _componentStack: string, eventId: string): void {
  const name = crashName(error);
  analytics.track(
    TrackEvent.AppCrashed,
    name === undefined ? { eventId } : { error: name, eventId },
  );
}
