/**
 * Types backend.mjs for TypeScript callers; startBackend resolves to undefined when server/main.ts
 * does not exist.
 */
export interface RunningBackend {
  /** Where each region answers. */
  urls: { global: string; china: string };
  stop(): Promise<unknown>;
}
export function startBackend(options?: {
  stdio?: 'inherit' | 'ignore' | number;
  ports?: { global: number; china: number };
}): Promise<RunningBackend | undefined>;
