export interface EventPipelineProxy {
  scheme: string;
  host: string;
  path: string;
  port?: number;
}

export interface EventPipelineSettings {
  trackAppLifecycleEvents: boolean;
  trackAttributionData: boolean;
  /** Events queued before a batch is sent. */
  flushAt: number;
  debug: boolean;
  trackAdvertising?: boolean;
  trackDeepLinks?: boolean;
  /** Project settings used until the service sends its own. */
  defaultSettings: { integrations: Record<string, Record<string, never>> };
  proxy?: EventPipelineProxy;
}

export type EventPipelineRecord = Record<string, unknown>;

/** The event pipeline's client SDK, as far as the app uses it. */
export interface EventPipelineClient {
  setup(writeKey: string, settings: EventPipelineSettings): Promise<void>;
  getAnonymousId(): Promise<string>;
  identify(userId: string, traits?: EventPipelineRecord): Promise<void>;
  screen(name: string, properties: EventPipelineRecord): Promise<void>;
  track(event: string, properties: EventPipelineRecord): Promise<void>;
  flush(): Promise<void>;
  reset(): Promise<void>;
  enable(): Promise<void>;
  disable(): Promise<void>;
}
