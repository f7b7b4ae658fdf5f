export { RouteStandIn } from './RouteStandIn';
export { standInCallbackTestId, standInTestId } from './standInSample';
