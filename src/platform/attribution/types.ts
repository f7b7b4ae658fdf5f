export type InstallSourceParams = Record<string, unknown>;

/** The app's bridge to the install-attribution service; every call returns at once. */
export interface AttributionBridge {
  identify(trackingId: string): void;
  clear(): void;
  logLogin(): void;
  logAnonymous(): void;
  logCoursewareSectionEnd(): void;
  logRegister(): void;
  /** The install attribution parameters, or none when the install has none. */
  getInstallSourceParams(): InstallSourceParams | undefined;
  identifySegmentAnonymousId(anonymousId: string): void | Promise<void>;
}
