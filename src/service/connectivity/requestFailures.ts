// A leaf module, so the API's transport can report without importing the store or the
// listener.
type RequestFailureListener = () => void;

const listeners = new Set<RequestFailureListener>();

/** A request to the API got no answer at all (not an error answer): the back end may be gone. */
export function reportRequestFailure(): void {
  for (const listener of [...listeners]) listener();
}

export function onRequestFailure(listener: RequestFailureListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
