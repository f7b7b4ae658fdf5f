/*
 * Asks the service in an effect and hands the answer to the component through state.
 */
import { useEffect, useState } from 'react';
import type { GoogleAuthService } from './GoogleAuthService';
import { googleAuthService } from './googleAuthServiceInstance';

/** False until the kit has answered; asked once per mount. */
export function usePlayServiceAvailable(
  service: Pick<GoogleAuthService, 'hasPlayServices'> = googleAuthService,
): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Belongs to this effect run alone, so a late answer after unmount or a change of service is
    // dropped.
    let mounted = true;
    void service.hasPlayServices().then((answer) => {
      if (mounted) setAvailable(answer);
    });
    return () => {
      mounted = false;
    };
  }, [service]);
  return available;
}
