import { navigateTo, resetTo } from '../../../navigation/navigateTo';

export const DEV_NAVIGATION_HANDLE = '__kalvuTovaniNavigation';

export interface DevNavigationHandle {
  /** Opens a route with parameters a link cannot carry, such as completion callbacks. */
  navigate(name: string, params?: object): void;
  reset(name: string, params?: object): void;
}

// Browser tests open routes that only the app itself navigates to. Development builds
// only, like the store's handle.
export function exposeNavigation(
  enabled: boolean,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  if (!enabled) return;
  const handle: DevNavigationHandle = {
    navigate: (name, params) => navigateTo(name, params),
    reset: (name, params) => resetTo(name, params),
  };
  target[DEV_NAVIGATION_HANDLE] = handle;
}
