import type { RootState } from '../store';
import { isAuthenticated, isProbablyNewUser, isSignedIn } from '../store/selectors';

export type FirstRoute = 'Landing' | 'Main';

/** An anonymous learner who has picked no study language yet still belongs on the landing screen. */
export function firstRoute(state: RootState): FirstRoute {
  if (!isAuthenticated(state)) return 'Landing';
  if (isSignedIn(state)) return 'Main';
  return isProbablyNewUser(state) ? 'Landing' : 'Main';
}
