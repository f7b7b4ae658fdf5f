import { AppState, type AppStateStatus } from 'react-native';

export type AppStateEvent = 'focused';

export interface AppStateSubscription {
  remove(): void;
}

type Callback = () => void;

// One platform subscription for the whole app: "focused" when the app becomes active again
// after it was in the background or inactive. A start-up state that is not yet known does not
// count as away, so launching is not announced as a return.
class AppStateListenerImpl {
  private readonly listeners = new Set<Callback>();
  private previous: AppStateStatus | null = null;
  private started = false;

  addListener(event: AppStateEvent, callback: Callback): AppStateSubscription {
    this.start();
    const entry: Callback = () => callback();
    if (event === 'focused') this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.previous = AppState.currentState;
    AppState.addEventListener('change', (next) => {
      const wasAway = this.previous === 'background' || this.previous === 'inactive';
      this.previous = next;
      if (next === 'active' && wasAway) [...this.listeners].forEach((listener) => listener());
    });
  }
}

export const AppStateListener = new AppStateListenerImpl();
