/*
 * Checks the start route for each kind of session by filling a fresh store with real actions and
 * passing its state to the selector. Landing is expected without a session, or for an anonymous
 * viewer whose list of study languages is known to be empty.
 */
import { fetchViewerSuccess, loadSessionFailed, loadSessionSuccess } from '../store/actions';
import { createTestStore } from '../store/testing/createTestStore';
import type { Viewer } from '../store/types';
import { firstRoute } from './firstRoute';

const identified = { me: { isIdentified: true } } as unknown as Viewer;
const anonymousNew = { me: { isIdentified: false }, studyLanguages: [] } as unknown as Viewer;
const anonymousStudying = {
  me: { isIdentified: false },
  studyLanguages: [{}],
} as unknown as Viewer;
/**
 * A missing list is not an empty one: until the languages are fetched, the expected route is Main.
 */
const anonymousUnknown = { me: { isIdentified: false } } as unknown as Viewer;

test.each`
  case                                      | signedIn | viewer               | route
  ${'not authenticated'}                    | ${false} | ${undefined}         | ${'Landing'}
  ${'signed in'}                            | ${true}  | ${identified}        | ${'Main'}
  ${'anonymous without a study language'}   | ${true}  | ${anonymousNew}      | ${'Landing'}
  ${'anonymous with a study language'}      | ${true}  | ${anonymousStudying} | ${'Main'}
  ${'anonymous, languages not yet fetched'} | ${true}  | ${anonymousUnknown}  | ${'Main'}
`('$case: $route', async ({ signedIn, viewer, route }) => {
  const { store } = await createTestStore();
  store.dispatch(signedIn ? loadSessionSuccess('user-1') : loadSessionFailed());
  // Without a viewer the store keeps its initial one, which is the state right after a failed
  // session load.
  if (viewer) store.dispatch(fetchViewerSuccess(viewer));
  expect(firstRoute(store.getState())).toBe(route);
});
