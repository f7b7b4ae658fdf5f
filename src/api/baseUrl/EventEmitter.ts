export type Listener<T> = (argument: T) => void;

/** Listeners run in the order they subscribed; one that throws fails the `emit`. */
export class EventEmitter<T> {
  private readonly listeners = new Map<string, Set<Listener<T>>>();

  on(event: string, listener: Listener<T>): () => void {
    const set = this.listeners.get(event) ?? new Set<Listener<T>>();
    set.add(listener);
    this.listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  }

  emit(event: string, argument: T): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(argument);
  }
}
