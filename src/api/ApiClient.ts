import { v4 as uuidv4 } from 'uuid';
import { getLanguages, os, version } from '../service/config';
import { deviceZoneName, deviceZoneOffset } from '../service/date/deviceZoneHeader';
import { getCurrentLocalizedContentLanguage } from '../localization';
import { logger } from '../service/logger';
import { readAppState } from '../store/appStoreRef';
import { getTurboMode } from '../store/selectors/settingSelectors';
import { BASE_URL_CHANGED, type BaseUrlManager } from './baseUrl';
import { createGraphQlClient } from './graphql/createGraphQlClient';
import type { GraphQlClient } from './graphql/assembleGraphQlClient';
import { buildHeaders, type HeaderSources, type Headers } from './headers/buildHeaders';
import { getAuthenticityHeader } from './headers/getAuthenticityHeader';
import { loggableError } from './loggableError';
import { LOG_REGION_UPDATE_FAILED } from './logMessages';
import { createRestClient, type RestClient } from './rest/createRestClient';

export const GRAPHQL_PATH = '/graphql';

export interface ApiClientOptions {
  baseUrlManager: BaseUrlManager;
  headerSources?: Partial<HeaderSources>;
  createSessionId?: () => string;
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
  private readonly graphQlClient: GraphQlClient;
  private restClient: RestClient;

  constructor({ baseUrlManager, headerSources, createSessionId = uuidv4 }: ApiClientOptions) {
    this.baseUrlManager = baseUrlManager;
    this.headerSources = { ...defaultHeaderSources, ...headerSources };
    // The clients get the forwarder, so a handler registered after they were built still counts.
    this.unauthorizedForwarder = () => this.unauthorizedHandler?.();
    this.sessionId = createSessionId();
    this.graphQlClient = this.initializeGraphQlClient();
    this.restClient = this.initializeRestClient();
  }

  setup(): void {
    this.baseUrlManager.on(BASE_URL_CHANGED, () => {
      this.restClient = this.initializeRestClient();
    });
    this.baseUrlManager
      .detectAndUpdate(this.restClient)
      .catch((error: unknown) =>
        logger.warn(LOG_REGION_UPDATE_FAILED, { error: loggableError(error) }),
      );
  }

  getHeaders(): Headers {
    return buildHeaders(this.headerSources, this.sessionId);
  }

  registerUnauthorizedHandler(handler?: (() => void) | null): void {
    if (handler) this.unauthorizedHandler = handler;
  }

  getRestClient(): RestClient {
    return this.restClient;
  }

  getGraphQlClient(): GraphQlClient {
    return this.graphQlClient;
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

  initializeGraphQlClient(): GraphQlClient {
    return createGraphQlClient(
      () => this.getGraphQlUrl(),
      () => this.getHeaders(),
      this.unauthorizedForwarder,
    );
  }

  initializeRestClient(): RestClient {
    return createRestClient(
      this.getBaseUrl(),
      () => this.getHeaders(),
      () => this.getGraphQlUrl(),
      this.unauthorizedForwarder,
    );
  }
}
