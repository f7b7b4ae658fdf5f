/*
 * Reports screen views from navigation state changes. `remember` stores the current route as the
 * starting point, and `onStateChange` compares each later route with the stored one, which lives
 * in a ref so that updating it causes no render.
 */
import { useCallback, useRef } from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { analytics } from '../service/analytics';
import { logger } from '../service/logger';
import { LOG_UNHANDLED_NAVIGATION_ACTION } from './navigationMessages';
import type { AppNavigationRef } from './navigationRef';
import { screenViewParams } from './screenViewParams';

type CurrentRoute = ReturnType<AppNavigationRef['getCurrentRoute']>;

interface ScreenTracking {
  remember: () => void;
  onStateChange: () => void;
}

/** A screen view is a route with another key than the last one seen; the first is only remembered. */
export function useScreenTracking(ref: React.RefObject<AppNavigationRef | null>): ScreenTracking {
  const last = useRef<CurrentRoute>(undefined);
  const remember = useCallback(() => {
    last.current = ref.current?.getCurrentRoute();
  }, [ref]);
  const onStateChange = useCallback(() => {
    const route = ref.current?.getCurrentRoute();
    // Keys are compared, not names: new params on the same route report nothing, while a second
    // entry of the same screen does. Going from A to B and back reports B, then A.
    if (route && route.key !== last.current?.key) {
      analytics.screen(route.name, screenViewParams(route.params));
    }
    // Stored even when undefined, so the next route found counts as a new view.
    last.current = route;
  }, [ref]);
  return { remember, onStateChange };
}

/**
 * The payload's shape depends on the action and may be absent, so the name is logged only if it is
 * a string.
 */
export function logUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  const name = typeof payload?.name === 'string' ? payload.name : '';
  logger.warn(LOG_UNHANDLED_NAVIGATION_ACTION, { extra: { type: action.type, name } });
}
