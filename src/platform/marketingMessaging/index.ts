import { createCallRecorder } from '../recorder';
import type { MarketingMessagingClient } from './types';

export type * from './types';

export type MarketingMessagingMethod = keyof MarketingMessagingClient;

// No vendor SDK is linked on either path: calls are recorded for tests. The API key is
// kept only in this in-memory record, never logged.
export const marketingMessagingCalls = createCallRecorder<MarketingMessagingMethod>();

export const marketingMessagingClient = {
  initialize: (config) => marketingMessagingCalls.record('initialize', config),
  identify: (userId, attributes) =>
    attributes === undefined
      ? marketingMessagingCalls.record('identify', userId)
      : marketingMessagingCalls.record('identify', userId, attributes),
  clearIdentify: () => marketingMessagingCalls.record('clearIdentify'),
} satisfies MarketingMessagingClient;

export default marketingMessagingClient;
