export interface MarketingMessagingConfig {
  siteId: string;
  apiKey: string;
}

/** The marketing-messaging SDK, as far as the app uses it. */
export interface MarketingMessagingClient {
  initialize(config: MarketingMessagingConfig): void;
  identify(userId: string, attributes?: Record<string, unknown>): void;
  /** Forgets the identified user. */
  clearIdentify(): void;
}
