/*
 * Sends identities, screens and events to the event pipeline once its client has started. setup
 * reads the write key, starts the client with settings for the platform and region, and hands the
 * pipeline's anonymous id to attribution; only then does initialized become true. Until that point
 * the sending methods drop their calls without queueing them. Later failures are logged and do not
 * reach the caller.
 */
import { baseUrlManager } from '../../../api/baseUrl';
import attributionBridge, { type AttributionBridge } from '../../../platform/attribution';
import pipelineClient, {
  type EventPipelineClient,
  type EventPipelineProxy,
  type EventPipelineSettings,
} from '../../../platform/eventPipeline';
import { Client, get, isDebug, os, Region } from '../../config';
import { logger as appLogger, type Logger } from '../../logger';
import type { AnalyticsTracker, EventProperties, UserTraits } from '../types';
import { LOG_SEGMENT_ERROR, SEGMENT_DESTINATION, SEGMENT_PROXY_PATH } from './messages';
import { errorDetail } from '../../logger/errorDetail';

const FLUSH_AT = 20;
const DEBUG_FLUSH_AT = 1;

export interface SegmentDependencies {
  client: EventPipelineClient;
  attribution: Pick<AttributionBridge, 'identifySegmentAnonymousId'>;
  readToken: () => string | undefined;
  getRegion: () => Region;
  getBaseUrl: () => string;
  platform: Client;
  debug: boolean;
  logger: Pick<Logger, 'error'>;
}

/** One write key per platform; a build without one sends nothing to the pipeline. */
export function readSegmentToken(): string | undefined {
  try {
    // The platform name picks the key, SEGMENT_IOS_TOKEN on iOS for example. A throw while reading
    // it becomes undefined, which setup answers with false.
    return get(`SEGMENT_${os.toUpperCase()}_TOKEN`);
  } catch {
    return undefined;
  }
}

export function segmentProxy(baseUrl: string): EventPipelineProxy {
  const url = new URL(baseUrl);
  return {
    scheme: url.protocol.replace(/:$/, ''),
    host: url.hostname,
    path: SEGMENT_PROXY_PATH,
    ...(url.port ? { port: Number(url.port) } : {}),
  };
}

// One flat record; the messenger's identity hash stays out of the pipeline.
function flatTraits(traits: UserTraits): EventProperties {
  // The spreads below run in order, so when two groups share a key the later group wins. Missing
  // groups add nothing.
  const { intercomUserHash: _hash, ...user } = traits.user ?? {};
  return {
    ...user,
    ...traits.app,
    ...traits.device,
    ...traits.progress,
    ...traits.setting,
    ...traits.session,
    installSource: traits.installSource,
  };
}

const defaults = (): SegmentDependencies => ({
  client: pipelineClient,
  attribution: attributionBridge,
  readToken: readSegmentToken,
  // Region and base URL are read when the settings are built, not when the tracker is constructed.
  getRegion: () => baseUrlManager.getRegion(),
  getBaseUrl: () => baseUrlManager.getBaseUrl(),
  platform: os,
  debug: isDebug,
  logger: appLogger,
});

export class Segment implements AnalyticsTracker {
  /**
   * Set once the whole start has succeeded; every sending method checks it first.
   */
  initialized = false;
  private enabledFlag = true;
  /**
   * Kept after it settles, so a start that failed goes on answering false instead of running
   * again.
   */
  private pendingSetup: Promise<boolean> | undefined;
  private readonly deps: SegmentDependencies;

  constructor(dependencies: Partial<SegmentDependencies> = {}) {
    this.deps = { ...defaults(), ...dependencies };
  }

  get token(): string | undefined {
    return this.deps.readToken();
  }

  /**
   * Reads false until set-up has succeeded, even though the flag itself starts as true.
   */
  get enabled(): boolean {
    return this.initialized && this.enabledFlag;
  }

  set enabled(value: boolean) {
    this.enabledFlag = value;
    if (this.initialized) this.guard(() => (value ? this.client.enable() : this.client.disable()));
  }

  /**
   * Not an async method, so that callers arriving during the start receive the identical promise.
   * It is stored in the same turn in which start is called, which leaves no gap for a second
   * start.
   */
  setup(): Promise<boolean> {
    if (this.initialized) return Promise.resolve(true);
    if (this.pendingSetup) return this.pendingSetup;
    const token = this.token;
    // Nothing is stored, so a later call looks for the key again.
    if (!token) return Promise.resolve(false);
    this.pendingSetup = this.start(token);
    return this.pendingSetup;
  }

  identify(id: string, traits?: UserTraits): void {
    if (!this.initialized) return;
    // Two separate calls, so that an absent traits argument is really omitted and not sent as
    // undefined.
    this.guard(() =>
      traits ? this.client.identify(id, flatTraits(traits)) : this.client.identify(id),
    );
  }

  screen(name: string, properties: EventProperties = {}): void {
    if (this.initialized) this.guard(() => this.client.screen(name, properties));
  }

  track(event: string, properties: EventProperties = {}): void {
    if (this.initialized) this.guard(() => this.client.track(event, properties));
  }

  flush(): void {
    if (this.initialized) this.guard(() => this.client.flush());
  }

  reset(): void {
    if (this.initialized) this.guard(() => this.client.reset());
  }

  /**
   * Neither guarded nor tied to initialized: a failure goes to the caller.
   */
  getAnonymousId(): Promise<string> {
    return this.client.getAnonymousId();
  }

  private get client(): EventPipelineClient {
    return this.deps.client;
  }

  private settings(): EventPipelineSettings {
    const { debug, platform } = this.deps;
    return {
      trackAppLifecycleEvents: true,
      trackAttributionData: true,
      flushAt: debug ? DEBUG_FLUSH_AT : FLUSH_AT,
      debug,
      ...(platform === Client.Ios ? { trackAdvertising: true, trackDeepLinks: true } : {}),
      defaultSettings: { integrations: { [SEGMENT_DESTINATION]: {} } },
      // Fixed at set-up: a later region change leaves the pipeline where it is.
      ...(this.deps.getRegion() === Region.China
        ? { proxy: segmentProxy(this.deps.getBaseUrl()) }
        : {}),
    };
  }

  private async start(token: string): Promise<boolean> {
    try {
      // The settings are built inside the try, so a bad base URL also ends as a logged error and
      // false.
      await this.client.setup(token, this.settings());
      const anonymousId = await this.client.getAnonymousId();
      await this.deps.attribution.identifySegmentAnonymousId(anonymousId);
      // Comes last on purpose: events are accepted only after attribution has the anonymous id. A
      // failure in any step above leaves the tracker dropping its calls.
      this.initialized = true;
      return true;
    } catch (error) {
      this.initialized = false;
      this.logError(error);
      return false;
    }
  }

  /**
   * Takes a function so that a throw made while starting the call is caught along with a later
   * rejection. Nothing is awaited, so the caller never learns of the failure.
   */
  private guard(call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => this.logError(error));
    } catch (error) {
      this.logError(error);
    }
  }

  private logError(error: unknown): void {
    this.deps.logger.error(LOG_SEGMENT_ERROR, errorDetail(error));
  }
}
