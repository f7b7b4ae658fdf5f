import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { afterInteractions } from '../../../platform/interactions';
import { removeTransientFields } from '../../../bot/runner/removeTransientFields';
import { logger } from '../../../service/logger';
import { botMessagesUpdated } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { getBotPresenter } from '../../../store/selectors/dialogSelectors';
import type { BotPresenter } from '../../../store/types';
import { SectionChatLog } from '../sectionChatTexts';

export interface SaveOperation {
  /** Restarts the quiet time; the save runs once it passes without another request. */
  request(): void;
  /** The save run still in progress, if any. */
  running(): Promise<void> | undefined;
}

export type OnSave = (presenter: BotPresenter) => unknown;

async function save(store: AppStore, key: string, onSave: OnSave | undefined): Promise<void> {
  await afterInteractions();
  const presenter = getBotPresenter(store.getState(), key);
  // The bot may have ended during the quiet time; the store would refuse the update.
  if (!presenter) {
    logger.debug(SectionChatLog.SaveWithoutPresenter, { extra: { key } });
    return;
  }
  store.dispatch(botMessagesUpdated(key, removeTransientFields(presenter.messages)));
  const saved = getBotPresenter(store.getState(), key);
  if (saved?.lastInteraction !== undefined) await onSave?.(saved);
}

function createSaveOperation(
  store: AppStore,
  key: string,
  onSave: OnSave | undefined,
  wait: number,
): SaveOperation {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inProgress: Promise<void> | undefined;
  const run = () => {
    timer = undefined;
    const current = save(store, key, onSave)
      .catch((error: unknown) => logger.error(SectionChatLog.SaveFailed, { error }))
      .finally(() => {
        if (inProgress === current) inProgress = undefined;
      });
    inProgress = current;
  };
  return {
    request() {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(run, wait);
    },
    running: () => inProgress,
  };
}

/** The chat's trailing save; a save that is due still runs after the view has gone. */
export function useDebouncedSave(key: string, onSave: OnSave | undefined, wait: number) {
  const store = useStore() as AppStore;
  return useMemo(() => createSaveOperation(store, key, onSave, wait), [store, key, onSave, wait]);
}
