/*
 * Checks the session slice through a real store instead of calling the reducer directly. The tests
 * cover what survives a failed load, when the slice keeps its identity, the starting state, and
 * the replacement of the viewer. Each test creates its own store, so none depends on another's
 * dispatches.
 */
import {
  fetchViewerSuccess,
  loadSession,
  loadSessionFailed,
  loadSessionSuccess,
  saveCourseInProgress,
} from '../actions';
import { createTestStore } from '../testing/createTestStore';

const viewer = { me: { id: 'u1', isIdentified: true }, checkinStreak: 3 };

test('a failed load after a successful one keeps the viewer but not the user', async () => {
  const { store } = await createTestStore();
  store.dispatch(loadSessionSuccess('u1'));
  store.dispatch(fetchViewerSuccess(viewer));
  expect(store.getState().session).toMatchObject({
    isLoading: false,
    isAuthenticated: true,
    userId: 'u1',
  });

  store.dispatch(loadSessionFailed());
  const session = store.getState().session;
  expect(session).toMatchObject({ isLoading: false, isAuthenticated: false, viewer });
  // toMatchObject ignores extra keys, so the missing user id needs a check of its own.
  expect(session).not.toHaveProperty('userId');

  // Loading again after the failure brings isLoading back but still keeps the viewer.
  store.dispatch(loadSession());
  expect(store.getState().session).toMatchObject({
    isLoading: true,
    isAuthenticated: false,
    viewer,
  });
});

test('saving the course already in progress keeps the identical slice', async () => {
  const { store } = await createTestStore();
  store.dispatch(saveCourseInProgress('course-1'));
  const before = store.getState().session;
  store.dispatch(saveCourseInProgress('course-1'));
  // toBe compares identity; an equal copy would pass toEqual and hide a needless change.
  expect(store.getState().session).toBe(before);

  store.dispatch(saveCourseInProgress());
  // Saving without an id removes the field altogether.
  expect(store.getState().session).not.toHaveProperty('inProgressCourseId');
});

test('a fresh session is loading with the empty viewer', async () => {
  const { store } = await createTestStore();
  expect(store.getState().session).toMatchObject({
    isLoading: true,
    isAuthenticated: false,
    viewer: { checkinStreak: 0, pastDailyCheckins: [], lastCheckinDate: null },
  });
});

test('a fetched viewer replaces the stored one whole, dropping its other fields', async () => {
  const { store } = await createTestStore();
  store.dispatch(fetchViewerSuccess({ ...viewer, lastCheckinDate: '2024-03-05' }));
  const next = { me: { id: 'u2', isIdentified: false } };
  store.dispatch(fetchViewerSuccess(next));
  // The second viewer has no checkinStreak or lastCheckinDate, so a merge that kept the old ones
  // would fail here.
  expect(store.getState().session.viewer).toEqual(next);
});
