import { useCallback } from 'react';
import { formatError } from '../../../api/errors';
import { useAlert } from '../../../component/Alert';

/** A failure to show it is of no consequence here, so it is dropped without a log. */
export function useEmailToast(): (error: unknown) => void {
  const { showToast } = useAlert();
  return useCallback(
    (error: unknown) => {
      try {
        showToast({
          text: formatError(error),
          icon: 'failed',
          placement: 'top',
          hasBackdrop: false,
        }).catch(() => undefined);
      } catch {
        // Nothing to do: the cross and the notice below still show.
      }
    },
    [showToast],
  );
}
