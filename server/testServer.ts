import { authenticityFor } from './auth/authenticity';
import { type RunningBackEnd, startServer } from './createServer';
import type { ServerSettings } from './settings';

export const TEST_SECRET = 'test-authenticity-secret';
export const START = Date.UTC(2026, 11, 28, 12, 0, 0);

export interface TestServer {
  backEnd: RunningBackEnd;
  clock: { now: number };
  lines: string[];
  authenticity(atMs?: number): string;
  graphql(
    body: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: Record<string, unknown> }>;
}

/** The back end on free loopback ports, with a settable clock and a captured log. */
export async function startTestServer(
  overrides: Partial<ServerSettings> = {},
): Promise<TestServer> {
  const clock = { now: START };
  const lines: string[] = [];
  const backEnd = await startServer({
    ports: { global: 0, china: 0 },
    authenticitySecret: TEST_SECRET,
    accessTokenTtlSeconds: 60,
    cdnBaseUrl: undefined,
    now: () => clock.now,
    log: (line) => lines.push(line),
    ...overrides,
  });
  const authenticity = (atMs = clock.now) => authenticityFor(TEST_SECRET, Math.floor(atMs / 30000));
  return {
    backEnd,
    clock,
    lines,
    authenticity,
    async graphql(body, headers = {}) {
      const response = await fetch(`${backEnd.urls.global}/graphql`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Authenticity': authenticity(),
          ...headers,
        },
        body: JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
  };
}
