export interface RecordedCall<M extends string = string> {
  method: M;
  args: unknown[];
}

/** What a recording layer keeps of the calls a vendor SDK would have received. */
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

export function createCallRecorder<M extends string>(): CallRecorder<M> {
  const calls: RecordedCall<M>[] = [];
  const failures = new Map<M, Error>();
  return {
    calls,
    record: (method, ...args) => {
      calls.push({ method, args });
    },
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
