import { logger as appLogger, type Logger } from '../logger';
import {
  LOG_IDENTIFY,
  LOG_RESET,
  LOG_SCREEN,
  LOG_TRACK,
  LOG_TRACKER_ERROR,
  quoted,
} from './messages';
import type { AnalyticsTracker, EventProperties, UserTraits } from './types';
import { errorDetail } from '../logger/errorDetail';

type SetupResult = PromiseSettledResult<boolean>;

function runSetup(tracker: AnalyticsTracker): Promise<boolean> {
  if (!tracker.setup) return Promise.resolve(true);
  try {
    return tracker.setup();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Hands every call to each tracker in turn; it talks to no service itself. */
export class Analytics {
  trackers: AnalyticsTracker[] = [];

  constructor(private readonly logger: Pick<Logger, 'debug'> = appLogger) {}

  /** Installs the trackers once every set-up has settled; calls made meanwhile are lost. */
  async init(trackers: AnalyticsTracker[]): Promise<boolean> {
    const results: SetupResult[] = await Promise.allSettled(trackers.map(runSetup));
    const rejected = results.find((result) => result.status === 'rejected');
    if (rejected) throw rejected.reason;
    this.trackers = [...trackers];
    return results.every((result) => result.status === 'fulfilled' && result.value === true);
  }

  identify(id: string, traits?: UserTraits): void {
    this.logger.debug(quoted(LOG_IDENTIFY, id));
    this.execute((tracker) => tracker.identify?.(id, traits));
  }

  screen(name: string, properties: EventProperties = {}): void {
    this.logger.debug(quoted(LOG_SCREEN, name), { extra: properties });
    this.execute((tracker) => tracker.screen(name, properties));
  }

  /** Trackers get exactly the arguments given: absent properties stay absent. */
  track(event: string, ...rest: [properties?: EventProperties]): void {
    const [properties] = rest;
    this.logger.debug(quoted(LOG_TRACK, event), properties && { extra: properties });
    this.execute((tracker) => tracker.track(event, ...rest));
  }

  flush(): void {
    this.execute((tracker) => tracker.flush?.());
  }

  reset(): void {
    this.logger.debug(LOG_RESET);
    this.execute((tracker) => tracker.reset?.());
  }

  /** A tracker that throws never keeps the ones after it from the call. */
  execute(operation: (tracker: AnalyticsTracker) => void): void {
    for (const tracker of this.trackers) {
      try {
        operation(tracker);
      } catch (error) {
        this.logger.debug(LOG_TRACKER_ERROR, errorDetail(error));
      }
    }
  }
}
