import { chunkRetry } from '../platform/chunkRetry';

export interface OnDemand<M> {
  /** The module once loaded, else nothing. */
  now(): M | undefined;
  /** The module, loading it with the first call; a failed load is tried again by the next. */
  get(): Promise<M>;
}

/** A module loaded with its first use; `loaded` is the module when the bundle already holds it. */
export function onDemand<M>(
  loaded: M | undefined,
  load: () => Promise<M>,
  exportName: string,
): OnDemand<M> {
  let module = loaded;
  let pending: Promise<M> | undefined;
  let failure: { error: unknown } | undefined;
  return {
    now: () => module,
    get() {
      if (module) return Promise.resolve(module);
      pending ??= (
        failure ? chunkRetry.loadAgain(failure.error, load, exportName) : chunkRetry.loadFirst(load)
      ).then(
        (value) => (module = value),
        (error: unknown) => {
          failure = { error };
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
