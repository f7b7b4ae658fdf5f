/*
 * Checks the starting values of the network and permission slices and that their actions reach
 * them through the store. Each test builds a new store, so the defaults are seen before anything
 * is dispatched.
 */
import {
  setConnectivityState,
  setPermissionMicrophone,
  setPermissionPushNotification,
} from '../actions';
import { createTestStore } from '../testing/createTestStore';

test('connectivity starts online and follows its action', async () => {
  const { store } = await createTestStore();
  expect(store.getState().network.connectivityState).toBe('online');
  store.dispatch(setConnectivityState('unreachable'));
  expect(store.getState().network.connectivityState).toBe('unreachable');
});

test('permissions start absent and are set one by one', async () => {
  const { store } = await createTestStore();
  // An exact match with an empty object: no permission is assumed before one is set.
  expect(store.getState().permission).toEqual({});
  store.dispatch(setPermissionMicrophone('granted'));
  store.dispatch(setPermissionPushNotification('blocked'));
  expect(store.getState().permission).toEqual({
    microphone: 'granted',
    pushNotification: 'blocked',
  });
});
