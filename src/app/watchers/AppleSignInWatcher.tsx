/*
 * Signs the user out on each revocation of the Apple credential while mounted, and draws nothing.
 */
import { useEffect } from 'react';
import { appleSignIn } from '../../platform/appleSignIn';
import { useDispatch } from '../../store';
import { executeSignOut } from '../../store/thunks/appThunks';

export function AppleSignInWatcher(): null {
  const dispatch = useDispatch();
  useEffect(() => {
    // Without support no listener is added, so there is nothing to release.
    if (!appleSignIn.isSupported) return undefined;
    // The thunk logs its own failure.
    return appleSignIn.onCredentialRevoked(() => {
      dispatch(executeSignOut()).catch(() => undefined);
    });
  }, [dispatch]);
  return null;
}
