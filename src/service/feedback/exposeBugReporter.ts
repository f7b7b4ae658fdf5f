import type { BugReporterCall } from '../../platform/bugReporter';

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

// Browser tests read what a report would have carried. Development builds only.
export function exposeBugReporter(
  client: { readonly calls: readonly BugReporterCall[] },
  enabled: boolean,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  if (!enabled) return;
  const handle: DevBugReporterHandle = {
    calls: () => client.calls.map(({ method, args }) => ({ method, args: args.map(plain) })),
  };
  target[DEV_BUG_REPORTER_HANDLE] = handle;
}
