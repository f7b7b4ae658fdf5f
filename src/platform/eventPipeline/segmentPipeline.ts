// The SDK's ids need crypto.getRandomValues, which Hermes lacks: the polyfill loads first.
import 'react-native-get-random-values';
import {
  createClient,
  type Config,
  type JsonMap,
  type SegmentClient,
  type UserTraits,
} from '@segment/analytics-react-native';
import type { EventPipelineClient, EventPipelineProxy, EventPipelineSettings } from './types';

/** The proxy's base address; the SDK appends its own endpoint path to it. */
export function proxyUrl({ scheme, host, port, path }: EventPipelineProxy): string {
  return `${scheme}://${host}${port === undefined ? '' : `:${port}`}${path}`;
}

// SDK 2.x has no switches for attribution data or advertising ids (those are plugins the app
// does not add), and takes its proxy as an address rather than as parts.
export function segmentConfig(writeKey: string, settings: EventPipelineSettings): Config {
  const { proxy } = settings;
  return {
    writeKey,
    debug: settings.debug,
    flushAt: settings.flushAt,
    trackAppLifecycleEvents: settings.trackAppLifecycleEvents,
    trackDeepLinks: settings.trackDeepLinks ?? false,
    defaultSettings: settings.defaultSettings,
    ...(proxy
      ? {
          proxy: proxyUrl(proxy),
          useSegmentEndpoints: true,
          // The proxy follows the API's own scheme; refused, the SDK would go around it.
          allowInsecureProxy: proxy.scheme === 'http',
        }
      : {}),
  };
}

/** The SDK's client, created at `setup`; calls before it fail rather than reach nothing. */
export function createSegmentPipeline(): EventPipelineClient {
  let client: SegmentClient | undefined;
  const started = async (): Promise<SegmentClient> => {
    if (!client) throw new Error('The event pipeline is not set up');
    return client;
  };
  return {
    setup: async (writeKey, settings) => {
      client ??= createClient(segmentConfig(writeKey, settings));
    },
    // The safe read waits until the stored identity is restored, so a relaunch keeps its id.
    getAnonymousId: async () => (await (await started()).userInfo.get(true)).anonymousId,
    identify: async (userId, traits) =>
      (await started()).identify(userId, traits as UserTraits | undefined),
    screen: async (name, properties) => (await started()).screen(name, properties as JsonMap),
    track: async (event, properties) => (await started()).track(event, properties as JsonMap),
    flush: async () => (await started()).flush(),
    reset: async () => (await started()).reset(),
    enable: async () => {
      await (await started()).enabled.set(true);
    },
    disable: async () => {
      await (await started()).enabled.set(false);
    },
  } satisfies EventPipelineClient;
}
