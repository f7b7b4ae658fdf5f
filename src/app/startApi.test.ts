import apiClient from '../api';
import { store } from '../store';
import { setTurboMode } from '../store/actions/settingActions';
import { startApi } from './startApi';

test('connects the turbo-mode header to the store and sets the client up once', () => {
  const setup = jest.spyOn(apiClient, 'setup').mockImplementation(() => undefined);
  startApi();
  startApi();
  expect(setup).toHaveBeenCalledTimes(1);
  store.dispatch(setTurboMode(true));
  expect(apiClient.getHeaders()['X-Turbo-Mode']).toBe('true');
  store.dispatch(setTurboMode(false));
  expect(apiClient.getHeaders()['X-Turbo-Mode']).toBe('false');
});
