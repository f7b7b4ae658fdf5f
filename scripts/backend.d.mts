export interface RunningBackend {
  stop(): Promise<unknown>;
}
export function startBackend(options?: {
  stdio?: 'inherit' | 'ignore';
}): Promise<RunningBackend | undefined>;
