export interface NavigationLinks {
  /**
   * Whether the navigation container reads links through the link configuration's
   * `getInitialURL` and `subscribe`; the browser's container reads the address bar instead.
   */
  containerReadsLinks: boolean;
  /** Makes the next container start from its first route rather than the launch address. */
  forgetLaunchAddress(): void;
}
