import { CommonActions } from '@react-navigation/native';
import { NavEvent, navEventEmitter } from './navEventEmitter';

/** Tabs live inside "Main"; a tab name alone is not a route of the root stack. */
export const MAIN_ROUTE = 'Main';
export const MAIN_TABS: readonly string[] = ['Home', 'MyCourses', 'RoleplayTab', 'Profile'];

function target(name: string, params?: object): { name: string; params?: object } {
  if (MAIN_TABS.includes(name)) {
    return {
      name: MAIN_ROUTE,
      params: params === undefined ? { screen: name } : { screen: name, params },
    };
  }
  return params === undefined ? { name } : { name, params };
}

/**
 * Opens a route from anywhere; a call made before the navigator is ready waits for it.
 * `pop` makes the library go back to a matching screen lower on the stack rather than
 * push or move one to the top.
 */
export function navigateTo(name: string, params?: object): void {
  const route = target(name, params);
  navEventEmitter.emit(
    NavEvent.Navigate,
    CommonActions.navigate(route.name, route.params, { pop: true }),
  );
}

/** Replaces the whole root stack by the one route. */
export function resetTo(name: string, params?: object): void {
  navEventEmitter.emit(
    NavEvent.Navigate,
    CommonActions.reset({ index: 0, routes: [target(name, params)] }),
  );
}
