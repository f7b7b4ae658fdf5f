/*
 * Connects the fan-out to the marketing messaging client, which receives identities and resets but
 * no screens or events. Of the traits, five fields from the user and app groups are passed on.
 */
import messagingClient, {
  type MarketingMessagingClient,
} from '../../../platform/marketingMessaging';
import { get } from '../../config';
import type { AnalyticsTracker, UserTraits } from '../types';

export const CUSTOMERIO_SITE_ID_KEY = 'CUSTOMERIO_SITE_ID';
export const CUSTOMERIO_API_KEY_KEY = 'CUSTOMERIO_API_KEY';

/** Starts its client when constructed; a missing key throws and stops the analytics set-up. */
export class CustomerIO implements AnalyticsTracker {
  constructor(
    private readonly client: MarketingMessagingClient = messagingClient,
    readSetting: (key: string) => string = get,
  ) {
    // Both settings are read before the client is touched, so a reader that throws leaves it
    // uninitialized.
    const siteId = readSetting(CUSTOMERIO_SITE_ID_KEY);
    const apiKey = readSetting(CUSTOMERIO_API_KEY_KEY);
    client.initialize({ siteId, apiKey });
  }

  identify(id: string, traits?: UserTraits): void {
    if (!traits) {
      // Without traits the client gets the id alone, not a record of undefined fields.
      this.client.identify(id);
      return;
    }
    const { user, app } = traits;
    this.client.identify(id, {
      name: user?.name,
      isIdentified: user?.isIdentified,
      email: user?.email,
      version: app?.version,
      env: app?.env,
    });
  }

  screen(): void {}

  track(): void {}

  reset(): void {
    this.client.clearIdentify();
  }
}
