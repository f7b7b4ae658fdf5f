import { useCallback, useEffect, useRef } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import { navigationLinks } from '../platform/navigationLinks';
import { logger } from '../service/logger';
import { linkToAction } from './linkToAction';
import type { AppNavigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

export const LOG_INITIAL_LINK_FAILED = 'Failed to read the launch link';

/**
 * Where the container reads the address bar instead of the link configuration, the app
 * follows the configuration's launch link and "url" events itself, once the container is ready.
 */
export function useContainerLinks(
  linking: LinkingOptions<RootStackParamList>,
  ref: React.RefObject<AppNavigationRef | null>,
): () => void {
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  // A link is read with the configuration of the moment: it changes with the session.
  const current = useRef(linking);
  useEffect(() => {
    current.current = linking;
  }, [linking]);
  useEffect(() => () => unsubscribe.current?.(), []);
  return useCallback(() => {
    if (navigationLinks.containerReadsLinks || unsubscribe.current) return;
    Promise.resolve(linking.getInitialURL?.()).catch((error: unknown) =>
      logger.warn(LOG_INITIAL_LINK_FAILED, { error }),
    );
    const stop = linking.subscribe?.((url) => {
      const action = linkToAction(url, current.current);
      if (action) ref.current?.dispatch(action);
    });
    unsubscribe.current = typeof stop === 'function' ? stop : () => undefined;
  }, [linking, ref]);
}
