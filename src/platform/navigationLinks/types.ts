export interface NavigationLinks {
  /**
   * Whether the navigation container reads links through the link configuration's
   * `getInitialURL` and `subscribe`; the browser's container reads the address bar instead.
   */
  containerReadsLinks: boolean;
  /** Makes the next container start from its first route rather than the launch address. */
  forgetLaunchAddress(): void;
  /** Calls back when the learner moves through the browser's history; never on the phone. */
  onHistoryMove(listener: () => void): () => void;
  /** The address bar's path and query; none where there is no address bar. */
  address(): string | undefined;
  /** Rewrites the current history entry's address, leaving the entry itself in place. */
  replaceAddress(path: string): void;
}
