/**
 * Single flight: while a run is pending, every caller shares it (with the first caller's
 * arguments); once it settles, the next call starts a fresh run.
 */
export function reusePromise<Args extends unknown[], Result>(
  run: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result> {
  let pending: Promise<Result> | undefined;
  return (...args: Args) => {
    if (!pending) {
      const started = (async () => run(...args))();
      pending = started;
      const settle = () => {
        if (pending === started) pending = undefined;
      };
      started.then(settle, settle);
    }
    return pending;
  };
}
