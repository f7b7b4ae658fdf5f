export type MobileAnalyticsParams = Record<string, unknown>;

/** The mobile analytics SDK, as far as the app uses it. */
export interface MobileAnalyticsClient {
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  resetAnalyticsData(): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logEvent(name: string, params?: MobileAnalyticsParams): Promise<void>;
}
