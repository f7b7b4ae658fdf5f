/** A value worked out on first use and kept for the rest of the run. */
export function once<T>(make: () => T): () => T {
  let value: { current: T } | undefined;
  return () => {
    value ??= { current: make() };
    return value.current;
  };
}
