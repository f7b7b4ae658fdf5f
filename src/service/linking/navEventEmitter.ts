// TEMP stand-in until the deep-link branch lands
type Fn = (...args: unknown[]) => void;
/**
 * Passes events to listeners by name, or holds them while buffering is on, which is the starting
 * state. Turning buffering off does not deliver what is held; that takes a call to drain.
 */
class Buffered {
  private listeners = new Map<string, Set<Fn>>();
  private held = new Map<string, unknown[]>();
  private buffering = true;
  addListener(e: string, fn: Fn) {
    const s = this.listeners.get(e) ?? new Set();
    s.add(fn);
    this.listeners.set(e, s);
  }
  removeListener(e: string, fn: Fn) {
    this.listeners.get(e)?.delete(fn);
  }
  removeAllListeners(e: string) {
    this.listeners.delete(e);
  }
  emit(e: string, ...args: unknown[]) {
    if (this.buffering) {
      // A second emit of the same event replaces the first, so only the latest arguments wait.
      this.held.set(e, args);
      return;
    }
    this.listeners.get(e)?.forEach((fn) => fn(...args));
  }
  setBuffering(on: boolean) {
    this.buffering = on;
  }
  drain() {
    for (const e of ['url', 'navigate']) {
      const a = this.held.get(e);
      if (!a) continue;
      // Removed before the listeners run, so an event they emit again while buffering stays held.
      this.held.delete(e);
      this.listeners.get(e)?.forEach((fn) => fn(...a));
    }
  }
}
export const navEventEmitter = new Buffered();
