/*
 * Translates the fan-out's calls into those of the mobile analytics client. Each one goes through
 * the private call method, which starts the operation without waiting for it and turns a failure
 * into a warning, so callers see neither a result nor an error.
 */
import analyticsClient, { type MobileAnalyticsClient } from '../../../platform/mobileAnalytics';
import { logger as appLogger, type Logger } from '../../logger';
import { TrackEvent } from '../TrackEvent';
import type { AnalyticsTracker, EventProperties, UserTraits } from '../types';
import { toEventName } from './eventName';
import {
  LOG_FIREBASE_RESET,
  LOG_FIREBASE_SCREEN_VIEW,
  LOG_FIREBASE_SET_USER_ID,
  LOG_FIREBASE_SET_USER_PROPERTIES,
  LOG_FIREBASE_TRACK,
} from './messages';
import { errorDetail } from '../../logger/errorDetail';

/**
 * A missing record or provider gives an empty text, and any other value is converted to a string.
 */
const methodOf = (properties: EventProperties | undefined): string =>
  String(properties?.authProvider ?? '');

/** Every failure is logged as a warning with its own text and swallowed. */
export class MobileAnalyticsTracker implements AnalyticsTracker {
  constructor(
    private readonly client: MobileAnalyticsClient = analyticsClient,
    private readonly logger: Pick<Logger, 'warn'> = appLogger,
  ) {}

  identify(id: string, traits?: UserTraits): void {
    // The id and the properties are sent as two separate calls, so a failure of the first does not
    // keep the second from being made.
    this.call(LOG_FIREBASE_SET_USER_ID, () => this.client.setUserId(id));
    if (!traits) return;
    // Sent as a text, not a boolean; traits without a user count as 'no'.
    const identified = traits.user?.isIdentified ? 'yes' : 'no';
    this.call(LOG_FIREBASE_SET_USER_PROPERTIES, () =>
      this.client.setUserProperties({ identified }),
    );
  }

  reset(): void {
    this.call(LOG_FIREBASE_RESET, () => this.client.resetAnalyticsData());
  }

  screen(name: string): void {
    this.call(LOG_FIREBASE_SCREEN_VIEW, () => this.client.logScreenView({ screen_name: name }));
  }

  track(event: string, properties?: EventProperties): void {
    // The choice of client call and the name conversion run inside the callback, so a throw from
    // either is logged too.
    this.call(LOG_FIREBASE_TRACK, () => {
      // Sign-in and sign-up have calls of their own in the client and carry the provider alone;
      // the other properties are left out.
      if (event === TrackEvent.SignedIn)
        return this.client.logLogin({ method: methodOf(properties) });
      if (event === TrackEvent.SignedUp)
        return this.client.logSignUp({ method: methodOf(properties) });
      // Other events need a name the service accepts: 'Signed Out' becomes 'signed_out'. The
      // properties go along unchanged.
      return this.client.logEvent(toEventName(event), properties);
    });
  }

  /**
   * A throw before the promise exists and a later rejection both end in the same warn.
   */
  private call(message: string, operation: () => Promise<void>): void {
    const warn = (error: unknown) => this.logger.warn(message, errorDetail(error));
    try {
      operation().catch(warn);
    } catch (error) {
      warn(error);
    }
  }
}
