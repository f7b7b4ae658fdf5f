/*
 * Turns a URL into a navigation action without dispatching it, or gives undefined when no path or
 * no state comes out of it. The path becomes a state and the state an action, both read with the
 * same screen configuration.
 */
import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
} from '@react-navigation/native';
import { pathAfterPrefix } from '../service/linking/pathAfterPrefix';
import type { RootStackParamList } from './routes';

/**
 * Known prefixes are tried first; other URLs fall back to standard parsing, where the host is
 * dropped.
 */
function pathOf(url: string, prefixes: readonly string[]): string | undefined {
  const path = pathAfterPrefix(url, prefixes);
  if (path !== undefined) return path;
  try {
    const { pathname, search } = new URL(url);
    // The query stays because route parameters are read from it.
    return pathname + search;
  } catch {
    return undefined;
  }
}

/** What the library does with a link where it reads them itself; the browser's container does not. */
export function linkToAction(
  url: string,
  linking: LinkingOptions<RootStackParamList>,
): NavigationAction | undefined {
  const path = pathOf(url, linking.prefixes);
  if (path === undefined) return undefined;
  const options = linking.config as Parameters<typeof getStateFromPath>[1];
  const state = getStateFromPath(path, options);
  if (!state) return undefined;
  return getActionFromState(state, options as Parameters<typeof getActionFromState>[1]) as
    NavigationAction | undefined;
}
