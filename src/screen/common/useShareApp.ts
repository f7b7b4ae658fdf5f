import { useCallback } from 'react';
import { useAlert } from '../../component/Alert';
import { ToastIcon, ToastPlacement } from '../../component/Toast';
import { localise } from '../../localization';
import type { ShareOutcome } from '../../platform/share';
import { shareService } from '../../service/share';

export const SHARE_COPIED_KEY = 'common_shared_message_copied';

/**
 * Shares the app. Without a share sheet (a desktop browser) the invitation goes to the
 * clipboard, which shows nothing by itself, so a toast says it was copied.
 */
export function useShareApp(): (message: string, region?: string | null) => Promise<ShareOutcome> {
  const { showToast } = useAlert();
  return useCallback(
    async (message, region) => {
      const outcome = await shareService.shareApp(message, region);
      if (outcome === 'copied') {
        void showToast({
          text: localise(SHARE_COPIED_KEY),
          icon: ToastIcon.Succeeded,
          placement: ToastPlacement.Bottom,
        }).catch(() => undefined);
      }
      return outcome;
    },
    [showToast],
  );
}
