/*
 * Wraps a linking config so that paths are built from a copy of the navigation state holding only
 * plain parameters. The state itself is not changed, so screens keep their callbacks.
 */
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

type State = Parameters<typeof getPathFromState>[0];

interface LooseState {
  routes: readonly { params?: object; state?: LooseState }[];
}

/**
 * NaN and the infinities are refused, and so are booleans, null and undefined.
 */
const isPlain = (value: unknown): boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function plainParams(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)));
}

/**
 * Goes down through nested navigators, so a child route's parameters are filtered too.
 */
export function withPlainParams<S extends LooseState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}

/** Callbacks and records travel in route parameters; none of them belongs in the address bar. */
export function plainPathParams<P extends object>(linking: LinkingOptions<P>): LinkingOptions<P> {
  // A path builder already set on the config stays in use; it just receives the filtered state.
  const toPath = linking.getPathFromState ?? getPathFromState;
  return {
    ...linking,
    getPathFromState: (state, options) =>
      toPath(withPlainParams(state as LooseState) as State, options),
  };
}
