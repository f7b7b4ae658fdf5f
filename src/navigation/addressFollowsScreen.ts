import { useEffect } from 'react';
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { navigationLinks } from '../platform/navigationLinks';
import type { AppNavigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

type Linking = LinkingOptions<RootStackParamList>;
type Route = { name: string; params?: object };

const plainEntries = (params: object | undefined) =>
  Object.entries(params ?? {})
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([key, value]) => `${key}=${String(value)}`)
    .sort()
    .join('&');

const sameRoute = (a: Route, b: Route) =>
  a.name === b.name && plainEntries(a.params) === plainEntries(b.params);

function routeAt(address: string, linking: Linking): Route | undefined {
  try {
    const state = (linking.getStateFromPath ?? getStateFromPath)(address, linking.config as never);
    return state ? findFocusedRoute(state) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address to write so the address bar names the screen shown, or none when it already
 * does. The browser keeps entries of an earlier navigator (before a sign-in, a sign-out or a
 * reload) that the current one cannot open: going back to one moves the address alone.
 */
export function addressToMend(
  address: string,
  state: NavigationState | undefined,
  linking: Linking,
): string | undefined {
  const shown = state ? findFocusedRoute(state) : undefined;
  if (!state || !shown) return undefined;
  const opened = routeAt(address, linking);
  if (opened && sameRoute(opened, shown)) return undefined;
  const path = (linking.getPathFromState ?? getPathFromState)(
    state as never,
    linking.config as never,
  );
  return path === address ? undefined : path;
}

/** After every back and forward of the browser, the address names the screen shown. */
export function useAddressFollowsScreen(
  linking: Linking,
  ref: React.RefObject<AppNavigationRef | null>,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = navigationLinks.onHistoryMove(() => {
      clearTimeout(timer);
      // The library answers the move first, and may change the screen for it.
      timer = setTimeout(() => {
        const address = navigationLinks.address();
        if (address === undefined) return;
        const path = addressToMend(address, ref.current?.getRootState(), linking);
        if (path !== undefined) navigationLinks.replaceAddress(path);
      }, 0);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [linking, ref]);
}
