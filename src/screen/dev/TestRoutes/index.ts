/*
 * Gathers the exports of the test routes and, as a side effect of being imported, publishes the
 * navigation handle.
 */
import { isDevelopment } from '../../../service/config';
import { exposeNavigation } from './exposeNavigation';

export { default as TestResetApp } from './TestResetApp';
export { default as TestSetAuth } from './TestSetAuth';
export * from './testRouteTexts';
export {
  DEV_NAVIGATION_HANDLE,
  exposeNavigation,
  type DevNavigationHandle,
} from './exposeNavigation';

// Runs once, when the module is first loaded; outside development it leaves the global object
// untouched.
exposeNavigation(isDevelopment);
