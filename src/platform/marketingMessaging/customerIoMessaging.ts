import { CustomerIO, type CioConfig } from 'customerio-reactnative';
import type { MarketingMessagingClient, MarketingMessagingConfig } from './types';

/**
 * SDK 6 sends through Customer.io's data pipelines: the API key is its `cdpApiKey`, and the
 * site id moves what an earlier SDK left queued. Only identities go: no lifecycle events,
 * no in-app messages, no push.
 */
export function cioConfig({ siteId, apiKey }: MarketingMessagingConfig): CioConfig {
  return { cdpApiKey: apiKey, migrationSiteId: siteId, trackApplicationLifecycleEvents: false };
}

// The native bridge carries no undefined values: an absent trait is left out.
const defined = (attributes: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined));

const ignore = () => undefined;

/** Identity calls wait for the SDK's start; a failure is dropped, as the callers await nothing. */
export function createCustomerIoMessaging(): MarketingMessagingClient {
  let started: Promise<void> | undefined;
  const afterStart = (call: () => Promise<unknown>): void => {
    started?.then(call).catch(ignore);
  };
  return {
    initialize: (config) => {
      started ??= CustomerIO.initialize(cioConfig(config));
      started.catch(ignore);
    },
    identify: (userId, attributes) =>
      afterStart(() =>
        CustomerIO.identify(
          attributes === undefined ? { userId } : { userId, traits: defined(attributes) },
        ),
      ),
    clearIdentify: () => afterStart(() => CustomerIO.clearIdentify()),
  } satisfies MarketingMessagingClient;
}
