import { createCallRecorder } from '../../recorder';
import type { MarketingMessagingClient } from '../types';

export type * from '../types';

export type MarketingMessagingMethod = keyof MarketingMessagingClient;

// Debug builds, builds without the keys, the browser and Jest: calls are recorded, and
// nothing is sent. The API key is kept only in this in-memory record, never logged.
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
