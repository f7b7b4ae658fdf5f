type Listener = () => void;

/** The credential-revoked event: listeners and a way for the kit (or a test) to raise it. */
export function createRevocations() {
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener): () => void {
      const entry: Listener = () => listener();
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit: () => [...listeners].forEach((listener) => listener()),
  };
}
