/**
 * Keeps a set of listeners per event and a focus flag, so a test can emit focus or blur and have
 * subscribers run at once.
 */
type Listener = () => void;

/** Just enough of a screen's navigation for views that follow focus. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    focused: true,
    isFocused: () => navigation.focused,
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      // Set before the listeners run, so one that calls isFocused() sees the new state.
      navigation.focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
  return navigation;
}
