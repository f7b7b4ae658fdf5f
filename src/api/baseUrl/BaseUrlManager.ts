import { analytics, TrackEvent } from '../../service/analytics';
import { get, getLocaleRegion, Region } from '../../service/config';
import { logger } from '../../service/logger';
import {
  LOG_REGION_CHECK_FAILED,
  LOG_REGION_CONFLICT_PREFIX,
  LOG_REGION_CONFLICT_SUFFIX,
  LOG_REGION_SWITCH_PREFIX,
  LOG_REGION_SWITCH_SUFFIX,
} from '../logMessages';
import type { RestClient } from '../rest/createRestClient';
import { loggableError } from '../loggableError';
import { EventEmitter } from './EventEmitter';

export const BASE_URL_CHANGED = 'baseUrlChanged';
export const LOCATION_PATH = '/location';
export const PROBE_TIMEOUT_MS = 5000;

export interface BaseUrlManagerOptions {
  defaultRegion?: Region;
  chinaApiBaseUrl?: string;
  globalApiBaseUrl?: string;
  now?: () => number;
}

export interface RegionProbe {
  hasConnectivity: boolean;
  shouldUseRegion?: boolean;
  responseTime?: number;
}

export class BaseUrlManager extends EventEmitter<string> {
  region: Region;
  chinaApiBaseUrl: string;
  globalApiBaseUrl: string;
  overrideApiBaseUrl: string | undefined;
  private readonly now: () => number;

  constructor(options: BaseUrlManagerOptions = {}) {
    super();
    this.region = options.defaultRegion || getLocaleRegion();
    this.chinaApiBaseUrl = options.chinaApiBaseUrl || get('API_BASE_URL_CHINA');
    this.globalApiBaseUrl = options.globalApiBaseUrl || get('API_BASE_URL');
    this.now = options.now ?? (() => Date.now());
  }

  getBaseUrl(): string {
    if (this.overrideApiBaseUrl) return this.overrideApiBaseUrl;
    return this.region === Region.China ? this.chinaApiBaseUrl : this.globalApiBaseUrl;
  }

  getRegion(): Region {
    return this.region;
  }

  setOverrideBaseUrl(url?: string | null): void {
    const override = url || undefined;
    if (override === this.overrideApiBaseUrl) return;
    this.overrideApiBaseUrl = override;
    this.emit(BASE_URL_CHANGED, this.getBaseUrl());
  }

  async detectAndUpdate(restClient: RestClient): Promise<void> {
    const [china, global] = await Promise.all([
      this.checkRegionConnectivityAndUpdate(this.chinaApiBaseUrl, Region.China, restClient),
      this.checkRegionConnectivityAndUpdate(this.globalApiBaseUrl, Region.Global, restClient),
    ]);
    if (china.hasConnectivity && !global.hasConnectivity) {
      this.setRegion(Region.China, false);
    } else if (global.hasConnectivity && !china.hasConnectivity) {
      this.setRegion(Region.Global, false);
    } else if (
      china.hasConnectivity &&
      global.hasConnectivity &&
      china.shouldUseRegion === global.shouldUseRegion
    ) {
      const globalFaster = (global.responseTime ?? 0) < (china.responseTime ?? 0);
      const chosen = globalFaster ? Region.Global : Region.China;
      logger.warn(`${LOG_REGION_CONFLICT_PREFIX}${chosen}${LOG_REGION_CONFLICT_SUFFIX}`);
      this.setRegion(chosen, true);
    }
  }

  async checkRegionConnectivityAndUpdate(
    baseUrl: string,
    region: Region,
    restClient: RestClient,
  ): Promise<RegionProbe> {
    const startedAt = this.now();
    try {
      const response = await restClient.get<unknown>(LOCATION_PATH, {
        baseURL: baseUrl,
        timeout: PROBE_TIMEOUT_MS,
      });
      const global = (response.data as { global?: unknown } | null)?.global;
      if (typeof global !== 'boolean') return { hasConnectivity: false };
      const shouldUseRegion = (region === Region.Global) === global;
      if (shouldUseRegion) this.setRegion(region, true);
      return { hasConnectivity: true, shouldUseRegion, responseTime: this.now() - startedAt };
    } catch (error) {
      logger.debug(LOG_REGION_CHECK_FAILED, { error: loggableError(error) });
      return { hasConnectivity: false };
    }
  }

  setRegion(region: Region, isExpected = true): void {
    if (region === this.region) return;
    this.region = region;
    this.emit(BASE_URL_CHANGED, this.getBaseUrl());
    analytics.track(TrackEvent.ApiEndpointChange, { region, isExpected });
    if (!isExpected) logger.warn(`${LOG_REGION_SWITCH_PREFIX}${region}${LOG_REGION_SWITCH_SUFFIX}`);
  }
}
