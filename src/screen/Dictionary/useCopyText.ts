/*
 * Returns a callback that strips the bold markers from a text, writes it to the clipboard and then
 * shows a short confirmation.
 */
import { useCallback } from 'react';
import { useAlert } from '../../component/Alert';
import { ToastIcon, ToastPlacement } from '../../component/Toast';
import { setString } from '../../platform/clipboard';
import { logger } from '../../service/logger';
import { DICTIONARY_MESSAGE, DICTIONARY_TEXT } from './dictionaryTexts';
import { removeAsteriskPairs } from './words';

/** Copies the text without its bold markers; the toast follows only a write that took. */
export function useCopyText(text: string): () => Promise<void> {
  const { showToast } = useAlert();
  return useCallback(async () => {
    const wrote = await setString(removeAsteriskPairs(text));
    // A refused write is reported by the return value, so it is logged here and no toast claims a
    // copy.
    if (!wrote) {
      logger.warn(DICTIONARY_MESSAGE.copyRefused);
      return;
    }
    // The text is already copied by now, so a toast that fails is ignored and does not make the
    // copy look failed.
    await showToast({
      text: DICTIONARY_TEXT.copied,
      icon: ToastIcon.Info,
      placement: ToastPlacement.Top,
    }).catch(() => undefined);
  }, [showToast, text]);
}
