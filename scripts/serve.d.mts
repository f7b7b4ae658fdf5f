/*
 * Gives TypeScript callers the types of serve.mjs, whose plain JavaScript carries none.
 */
import type { Server } from 'node:http';
export function resolveRequestPath(
  root: string,
  requestUrl: string | undefined,
): string | null | undefined;
export function startStaticServer(
  port?: number,
  host?: string,
  options?: { root?: string },
): Promise<Server>;
