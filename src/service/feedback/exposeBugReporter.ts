import type { BugReporterCall, BugReporterClient } from '../../platform/bugReporter';

export const DEV_BUG_REPORTER_HANDLE = '__kalvuTovaniBugReporter';

export interface DevBugReporterHandle {
  /** What the bug reporter was asked to do, in order; functions and errors as plain text. */
  calls(): { method: string; args: unknown[] }[];
}

function plain(value: unknown): unknown {
  if (typeof value === 'function') return '[function]';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return value;
}

interface RecordsCalls {
  readonly calls: readonly BugReporterCall[];
}

const recordsCalls = (client: BugReporterClient | RecordsCalls): client is RecordsCalls =>
  'calls' in client;

// Browser tests read what a report would have carried. Development builds only, and only
// from the recording client: the service's own client keeps no trail to read.
export function exposeBugReporter(
  client: BugReporterClient | RecordsCalls,
  enabled: boolean,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  if (!enabled || !recordsCalls(client)) return;
  const handle: DevBugReporterHandle = {
    calls: () => client.calls.map(({ method, args }) => ({ method, args: args.map(plain) })),
  };
  target[DEV_BUG_REPORTER_HANDLE] = handle;
}
