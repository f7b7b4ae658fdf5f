/** What the deep-link service hands over for an opened link. */
export interface LinkServiceEvent {
  error?: string | null;
  params?: Record<string, unknown> | null;
}

export type LinkServiceListener = (event: LinkServiceEvent) => void;

export interface LinkService {
  /** Returns the function that ends the subscription. */
  subscribe(listener: LinkServiceListener): () => void;
  /** Opens one of the service's links; the service then delivers it to its subscribers. */
  openURL(url: string): void;
}
