/*
 * Runs the hook against a service built on the fake Google kit and checks that a usable, missing
 * or failing Play services answer ends as true, false and false. The hook has to report false
 * until the answer is in.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { googleKit, googleSignIn } from '../../platform/googleSignIn/testing';
import { GoogleAuthService } from './GoogleAuthService';
import { usePlayServiceAvailable } from './usePlayServiceAvailable';

const ids = { webClientId: 'web-client-id', iosClientId: 'ios-client-id' };
const service = new GoogleAuthService(googleSignIn, ids);

beforeEach(() => googleKit.reset());

test.each([
  ['usable', true, true],
  ['missing', false, false],
  ['failing', new Error('SERVICE_MISSING'), false],
])(
  'Play services %s: %s, asked once without an update prompt',
  async (_case, kitAnswer, expected) => {
    googleKit.setPlayServices(kitAnswer);
    const { result, rerender } = renderHook(() => usePlayServiceAvailable(service));
    expect(result.current).toBe(false);
    await waitFor(() =>
      expect(googleKit.calls()).toEqual([
        { name: 'hasPlayServices', options: { showPlayServicesUpdateDialog: false } },
      ]),
    );
    // The service is the same object after a rerender, so the effect must not ask the kit a second
    // time.
    rerender({});
    await waitFor(() => expect(result.current).toBe(expected));
    expect(googleKit.calls()).toHaveLength(1);
  },
);
