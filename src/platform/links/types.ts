export type LinkListener = (url: string) => void;

/** The platform's own links: the app's URL scheme and its web landing domain. */
export interface PlatformLinks {
  /** Returns the function that removes the listener. */
  addLinkListener(listener: LinkListener): () => void;
  /** The link that launched the app, as the platform reports it. */
  getInitialURL(): Promise<string | null>;
  canOpenURL(url: string): Promise<boolean>;
}

/** The app's own record of the link that launched it, where the platform's is unreliable. */
export interface LaunchLink {
  getInitialURL(): Promise<string | null>;
}
