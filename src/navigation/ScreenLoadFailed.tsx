import React, { useEffect, useMemo, useRef } from 'react';
import { FriendlyError, GENERIC_NETWORK_ERROR_KEY } from '../api/errors';
import { ScreenLoader } from '../component/ScreenLoader';
import { localise } from '../localization';
import { useSelector } from '../store/hooks';
import { getIsBackendReachable } from '../store/selectors';

export const SCREEN_LOAD_FAILED = 'Screen module failed to load';

interface Props {
  error: unknown;
  retry: () => void;
}

/** A screen whose code could not be fetched: retried by a tap, and once when the network returns. */
export function ScreenLoadFailed({ error, retry }: Props): React.JSX.Element {
  const reachable = useSelector(getIsBackendReachable);
  const wasReachable = useRef(reachable);
  const retried = useRef(false);
  useEffect(() => {
    const returned = reachable && !wasReachable.current;
    wasReachable.current = reachable;
    if (!returned || retried.current) return;
    retried.current = true;
    retry();
  }, [reachable, retry]);
  // The browser's own words name the chunk's address; the learner gets the network text.
  const shown = useMemo(
    () => new FriendlyError(localise(GENERIC_NETWORK_ERROR_KEY), describe(error)),
    [error],
  );
  return <ScreenLoader error={shown} retry={retry} />;
}

const describe = (error: unknown): string =>
  `${SCREEN_LOAD_FAILED}: ${error instanceof Error ? error.message : String(error)}`;
