export interface NetInfoState {
  isConnected: boolean;
  /** Absent while the reachability probe has not answered yet. */
  isInternetReachable?: boolean;
}

export interface ReachabilityProbe {
  url: string;
  method: 'HEAD' | 'GET';
  test: (response: { status: number }) => boolean;
}

export type NetInfoListener = (state: NetInfoState) => void;

/** The platform's network information with a configurable reachability probe. */
export interface NetInfo {
  configure(probe: ReachabilityProbe): void;
  fetch(): Promise<NetInfoState>;
  /** Probes again now; a change reaches the listeners as any other does. */
  refresh(): Promise<NetInfoState>;
  /** Returns the function that removes the listener. */
  addEventListener(listener: NetInfoListener): () => void;
}
