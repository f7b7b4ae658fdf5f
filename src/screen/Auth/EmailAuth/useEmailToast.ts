import { useCallback, useState } from 'react';
import { formatError } from '../../../api/errors';
import { useAlert } from '../../../component/Alert';

export interface EmailToast {
  showError: (error: unknown) => void;
  /** A shown toast keeps the focus to itself (in the browser), so no field can take it. */
  toastShown: boolean;
}

/** A failure to show it is of no consequence here, so it is dropped without a log. */
export function useEmailToast(): EmailToast {
  const { showToast } = useAlert();
  const [shown, setShown] = useState(0);
  const showError = useCallback(
    (error: unknown) => {
      try {
        setShown((count) => count + 1);
        showToast({
          text: formatError(error),
          icon: 'failed',
          placement: 'top',
          hasBackdrop: false,
        })
          .catch(() => undefined)
          .finally(() => setShown((count) => count - 1));
      } catch {
        // Nothing to do: the cross and the notice below still show.
        setShown((count) => count - 1);
      }
    },
    [showToast],
  );
  return { showError, toastShown: shown > 0 };
}
