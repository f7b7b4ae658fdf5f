import { EventEmitter } from '../api/baseUrl/EventEmitter';

type EventMap = Record<string, unknown[]>;
type Listener<A extends unknown[]> = (...values: A) => void;

/**
 * Holds emitted events while buffering is on, keeping only the latest of each name, and
 * hands them over on `drain`. Events named in `drainOrder` are delivered first, in that order.
 */
export class BufferedEventEmitter<Events extends EventMap> {
  private readonly base = new EventEmitter<unknown[]>();
  private readonly subscriptions = new Map<keyof Events, Map<Listener<never>, () => void>>();
  private readonly held = new Map<keyof Events, unknown[]>();
  private buffering = true;

  constructor(
    private readonly perEvent: number,
    private readonly drainOrder: readonly (keyof Events & string)[] = [],
  ) {}

  addListener<E extends keyof Events & string>(event: E, listener: Listener<Events[E]>): void {
    const forEvent = this.subscriptions.get(event) ?? new Map<Listener<never>, () => void>();
    if (forEvent.has(listener)) return;
    const off = this.base.on(event, (values) => listener(...(values as Events[E])));
    forEvent.set(listener, off);
    this.subscriptions.set(event, forEvent);
  }

  removeListener<E extends keyof Events & string>(event: E, listener: Listener<Events[E]>): void {
    const forEvent = this.subscriptions.get(event);
    forEvent?.get(listener)?.();
    forEvent?.delete(listener);
  }

  removeAllListeners(event: keyof Events & string): void {
    for (const off of this.subscriptions.get(event)?.values() ?? []) off();
    this.subscriptions.delete(event);
  }

  listenerCount(event: keyof Events & string): number {
    return this.subscriptions.get(event)?.size ?? 0;
  }

  emit<E extends keyof Events & string>(event: E, ...values: Events[E]): void {
    if (!this.buffering) {
      this.base.emit(event, values);
      return;
    }
    // With room for one event of a name, a newer one replaces the older.
    if (this.perEvent > 0) this.held.set(event, values);
  }

  setBuffering(buffering: boolean): void {
    this.buffering = buffering;
  }

  isBuffering(): boolean {
    return this.buffering;
  }

  /** Delivers what is held to the listeners present now; the buffering setting stays. */
  drain(): void {
    const names = [
      ...this.drainOrder.filter((name) => this.held.has(name)),
      ...[...this.held.keys()].filter((name) => !this.drainOrder.includes(name as never)),
    ];
    const batch = names.map((name) => [name, this.held.get(name)] as const);
    this.held.clear();
    for (const [name, values] of batch) this.base.emit(name as string, values ?? []);
  }
}
