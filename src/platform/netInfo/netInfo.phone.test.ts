/*
 * Checks how the phone's network layer hands a probe to the system module and translates the
 * states that come back. The system module is Jest's mock, so each test reads what the layer
 * passed to it or feeds it an answer. One state is sent through fetch, refresh and the listener,
 * because the three must translate alike.
 */
import SystemNetInfo from '@react-native-community/netinfo';
import { netInfo } from './index';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

test('the system module probes the back end with the app probe', async () => {
  const probe = { url: 'http://127.0.0.1:4000/ping', method: 'HEAD' as const, test: jest.fn() };
  probe.test.mockImplementation(({ status }) => status === 200);
  netInfo.configure(probe);
  const options = jest.mocked(SystemNetInfo.configure).mock.calls[0]![0];
  expect(options).toMatchObject({
    reachabilityUrl: 'http://127.0.0.1:4000/ping',
    reachabilityMethod: 'HEAD',
    useNativeReachability: false,
  });
  expect(await options.reachabilityTest!({ status: 200 } as Response)).toBe(true);
  expect(await options.reachabilityTest!({ status: 503 } as Response)).toBe(false);
});

// In the last row an unknown connection (null) reads as connected, and unknown reachability leaves
// its key out. toEqual treats a missing key and an undefined one alike.
test.each([
  [
    { isConnected: true, isInternetReachable: true },
    { isConnected: true, isInternetReachable: true },
  ],
  [
    { isConnected: false, isInternetReachable: false },
    { isConnected: false, isInternetReachable: false },
  ],
  [{ isConnected: null, isInternetReachable: null }, { isConnected: true }],
])(
  'the system state %j reads as %j, in fetches, refreshes and events',
  async (system, expected) => {
    jest.mocked(SystemNetInfo.fetch).mockResolvedValueOnce(system as never);
    jest.mocked(SystemNetInfo.refresh).mockResolvedValueOnce(system as never);
    expect(await netInfo.fetch()).toEqual(expected);
    expect(await netInfo.refresh()).toEqual(expected);
    const listener = jest.fn();
    const stop = jest.fn();
    jest.mocked(SystemNetInfo.addEventListener).mockReturnValueOnce(stop);
    expect(netInfo.addEventListener(listener)).toBe(stop);
    // Rows share one mock, so the newest registration is the one this row made.
    jest
      .mocked(SystemNetInfo.addEventListener)
      .mock.calls.at(-1)![0](system as never);
    expect(listener).toHaveBeenCalledWith(expected);
  },
);
