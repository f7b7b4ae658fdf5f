export interface RecordedCall<M extends string = string> {
  method: M;
  args: unknown[];
}

/** What a recording layer keeps of the latest calls a vendor SDK would have received. */
export interface CallRecorder<M extends string> {
  readonly calls: RecordedCall<M>[];
  record(method: M, ...args: unknown[]): void;
  callsOf(method: M): unknown[][];
  /** The next call of `method` fails with `error` instead of being recorded. */
  failNext(method: M, error: Error): void;
  /** The failure set for `method`, if any, handed out once. */
  takeFailure(method: M): Error | undefined;
  clear(): void;
}

// The browser build keeps these layers for the whole run, as there is no vendor to reach:
// like vendor clients, they keep only the latest entries.
export const MAX_RECORDED_CALLS = 200;

/** Appends the item and drops the oldest beyond `max`, in place, so held lists stay current. */
export function keepLatest<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

export function createCallRecorder<M extends string>(
  max: number = MAX_RECORDED_CALLS,
): CallRecorder<M> {
  const calls: RecordedCall<M>[] = [];
  const failures = new Map<M, Error>();
  return {
    calls,
    record: (method, ...args) => keepLatest(calls, { method, args }, max),
    callsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    failNext: (method, error) => {
      failures.set(method, error);
    },
    takeFailure: (method) => {
      const error = failures.get(method);
      failures.delete(method);
      return error;
    },
    clear: () => {
      calls.length = 0;
      failures.clear();
    },
  };
}

/** A promise-answering SDK call: recorded, or rejected when a failure was set for it. */
export function recordAsync<M extends string>(
  recorder: CallRecorder<M>,
  method: M,
  ...args: unknown[]
): Promise<void> {
  const failure = recorder.takeFailure(method);
  if (failure) return Promise.reject(failure);
  recorder.record(method, ...args);
  return Promise.resolve();
}
