import { get } from '../../service/config';
import { marketingMessagingClient as recordingClient } from './testing';
import type { MarketingMessagingClient } from './types';

export type * from './types';

// Customer.io only in a release build that has both its keys; otherwise the recording client,
// so a debug build or one without them sends nothing. The SDK loads only then.
function chooseClient(): MarketingMessagingClient {
  if (__DEV__ || !get('CUSTOMERIO_SITE_ID', '') || !get('CUSTOMERIO_API_KEY', '')) {
    return recordingClient;
  }
  const { createCustomerIoMessaging } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./customerIoMessaging') as typeof import('./customerIoMessaging');
  return createCustomerIoMessaging();
}

export const marketingMessagingClient: MarketingMessagingClient = chooseClient();

export default marketingMessagingClient;
