import { v4 as uuidv4 } from 'uuid';
import { getLanguages, os, version } from '../service/config';
import { deviceZoneName, deviceZoneOffset } from '../service/date/deviceZoneHeader';
import { getCurrentLocalizedContentLanguage } from '../localization';
import { afterFirstScreen as firstScreenPainted } from '../service/firstScreen';
import { logger } from '../service/logger';
import { readAppState } from '../store/appStoreRef';
import { getTurboMode } from '../store/selectors/settingSelectors';
import { BASE_URL_CHANGED, type BaseUrlManager } from './baseUrl';
import type { GraphQlClient } from './graphql/assembleGraphQlClient';
import {
  type GraphQlMachinery,
  loadedGraphQlMachinery,
  loadGraphQlMachinery,
} from './graphql/graphQlMachinery';
import { buildHeaders, type HeaderSources, type Headers } from './headers/buildHeaders';
import { getAuthenticityHeader } from './headers/getAuthenticityHeader';
import { loggableError } from './loggableError';
import { GRAPHQL_NOT_LOADED, LOG_REGION_UPDATE_FAILED, REST_NOT_LOADED } from './logMessages';
import { onDemand } from './onDemand';
import type { RestClient } from './rest/createRestClient';
import { type RestMachinery, loadedRestMachinery, loadRestMachinery } from './rest/restMachinery';

export const GRAPHQL_PATH = '/graphql';

export interface ApiClientOptions {
  baseUrlManager: BaseUrlManager;
  headerSources?: Partial<HeaderSources>;
  createSessionId?: () => string;
  /** Settles once the first screen is drawn; a test gives its own. */
  afterFirstScreen?: () => Promise<void>;
}

const defaultHeaderSources: HeaderSources = {
  getLanguages,
  getClient: () => os,
  getVersion: () => version,
  getTimezoneName: deviceZoneName,
  // The name given is the device zone's, whose offset this is.
  getTimezoneOffset: () => deviceZoneOffset(Date.now()),
  getAuthenticity: getAuthenticityHeader,
  getLocalizedContentLanguage: getCurrentLocalizedContentLanguage,
  // Read at each call through the store's registration: importing the store here would tie
  // its thunks, which call this client, into a loop.
  getTurboMode: () => {
    const state = readAppState();
    return state ? getTurboMode(state) : false;
  },
};

export class ApiClient {
  private readonly baseUrlManager: BaseUrlManager;
  private readonly headerSources: HeaderSources;
  private readonly unauthorizedForwarder: () => void;
  private unauthorizedHandler: (() => void) | undefined;
  private readonly sessionId: string;
  private readonly graphQlMachinery = onDemand(
    loadedGraphQlMachinery,
    loadGraphQlMachinery,
    'createGraphQlClient',
  );
  private graphQlClient: GraphQlClient | undefined;
  private readonly graphQlListeners = new Set<() => void>();
  private readonly restMachinery = onDemand(
    loadedRestMachinery,
    loadRestMachinery,
    'createRestClient',
  );
  private restClient: RestClient | undefined;
  private readonly afterFirstScreen: () => Promise<void>;

  constructor({
    baseUrlManager,
    headerSources,
    createSessionId = uuidv4,
    afterFirstScreen = firstScreenPainted,
  }: ApiClientOptions) {
    this.baseUrlManager = baseUrlManager;
    this.afterFirstScreen = afterFirstScreen;
    this.headerSources = { ...defaultHeaderSources, ...headerSources };
    // The clients get the forwarder, so a handler registered after they were built still counts.
    this.unauthorizedForwarder = () => this.unauthorizedHandler?.();
    this.sessionId = createSessionId();
    const graphQl = this.graphQlMachinery.now();
    if (graphQl) this.graphQlClient = this.initializeGraphQlClient(graphQl);
    const rest = this.restMachinery.now();
    if (rest) this.restClient = this.initializeRestClient(rest);
  }

  setup(): void {
    this.baseUrlManager.on(BASE_URL_CHANGED, () => {
      const rest = this.restMachinery.now();
      this.restClient = rest && this.initializeRestClient(rest);
    });
    // The first screen waits for the GraphQL client, so its modules load from here, beside the
    // store's restore; a failure shows with the first request.
    this.loadGraphQlClient().catch(() => undefined);
    // Where the REST client's modules are not in the page (the browser), the region probe waits
    // for the first screen: nothing before it needs the answer, and that screen comes sooner.
    const detect = (client: RestClient) => this.baseUrlManager.detectAndUpdate(client);
    const probe = this.restClient
      ? detect(this.restClient)
      : this.afterFirstScreen().then(() => this.loadRestClient().then(detect));
    probe.catch((error: unknown) =>
      logger.warn(LOG_REGION_UPDATE_FAILED, { error: loggableError(error) }),
    );
  }

  getHeaders(): Headers {
    return buildHeaders(this.headerSources, this.sessionId);
  }

  registerUnauthorizedHandler(handler?: (() => void) | null): void {
    if (handler) this.unauthorizedHandler = handler;
  }

  /** The REST client; only for code that runs once `loadRestClient` has answered. */
  getRestClient(): RestClient {
    if (!this.restClient) throw new Error(REST_NOT_LOADED);
    return this.restClient;
  }

  /** The REST client, loading its modules with the first call. */
  async loadRestClient(): Promise<RestClient> {
    if (!this.restClient) {
      const machinery = await this.restMachinery.get();
      this.restClient ??= this.initializeRestClient(machinery);
    }
    return this.getRestClient();
  }

  /** The one GraphQL client; only for code that runs once `loadGraphQlClient` has answered. */
  getGraphQlClient(): GraphQlClient {
    if (!this.graphQlClient) throw new Error(GRAPHQL_NOT_LOADED);
    return this.graphQlClient;
  }

  /** The client once its modules have loaded, else nothing. */
  readonly peekGraphQlClient = (): GraphQlClient | undefined => this.graphQlClient;

  /** Called once, when the client comes into being after its modules loaded. */
  readonly onGraphQlClient = (listener: () => void): (() => void) => {
    this.graphQlListeners.add(listener);
    return () => this.graphQlListeners.delete(listener);
  };

  /** The client, loading its modules with the first call; a failed load is tried again. */
  async loadGraphQlClient(): Promise<GraphQlClient> {
    if (!this.graphQlClient) {
      const machinery = await this.graphQlMachinery.get();
      if (!this.graphQlClient) {
        this.graphQlClient = this.initializeGraphQlClient(machinery);
        this.graphQlListeners.forEach((listener) => listener());
      }
    }
    return this.getGraphQlClient();
  }

  getGraphQlUrl(): string {
    return `${this.getBaseUrl()}${GRAPHQL_PATH}`;
  }

  getBaseUrl(): string {
    return this.baseUrlManager.getBaseUrl();
  }

  setOverrideBaseUrl(url?: string | null): void {
    this.baseUrlManager.setOverrideBaseUrl(url);
  }

  getTurboMode(): boolean {
    return this.headerSources.getTurboMode();
  }

  /** Lets the store answer the turbo-mode header without this module importing it. */
  connectTurboMode(getTurboMode: () => boolean): void {
    this.headerSources.getTurboMode = getTurboMode;
  }

  initializeGraphQlClient({ createGraphQlClient }: GraphQlMachinery): GraphQlClient {
    return createGraphQlClient(
      () => this.getGraphQlUrl(),
      () => this.getHeaders(),
      this.unauthorizedForwarder,
    );
  }

  initializeRestClient({ createRestClient }: RestMachinery): RestClient {
    return createRestClient(
      this.getBaseUrl(),
      () => this.getHeaders(),
      () => this.getGraphQlUrl(),
      this.unauthorizedForwarder,
    );
  }
}
