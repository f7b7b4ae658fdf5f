export interface InteractionsPlatform {
  /** Resolves once running interactions and animations have settled. */
  afterInteractions(): Promise<void>;
  /** Keeps every later wait open until `releaseInteractions`, as a running animation would. */
  holdInteractions(): void;
  releaseInteractions(): void;
}
