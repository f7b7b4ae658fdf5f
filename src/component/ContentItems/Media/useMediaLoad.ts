import { useCallback, useState } from 'react';

/** Loading until the media reports, then loaded or failed; a retry starts over. */
export function useMediaLoad() {
  const [isLoading, setLoading] = useState(true);
  const [isError, setError] = useState(false);
  const onLoad = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => {
    setLoading(false);
    setError(true);
  }, []);
  const retry = useCallback(() => {
    setError(false);
    setLoading(true);
  }, []);
  return { isLoading, isError, onLoad, onError, retry };
}
