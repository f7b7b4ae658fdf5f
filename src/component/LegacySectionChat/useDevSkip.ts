import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { executeInterruptBot } from '../../bot/host/executeBotThunks';
import { logger } from '../../service/logger';
import { botErrorOccured } from '../../store/actions/dialogActions';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { SectionChatLog } from '../SectionChat/sectionChatTexts';
import { confirmDevSkip, devSkipAllowed, devSkipInterruption } from './devSkip';

/** The developer's skip to the section's end for a presenter; none in production. */
export function useDevSkip(presenterKey: string): (() => void) | undefined {
  const store = useStore() as AppStore;
  // The chat can end behind the dialog or while the skip runs; its presenter is then gone
  // and the store refuses anything addressed to it.
  const present = useCallback(
    () => getBotPresenter(store.getState(), presenterKey) !== undefined,
    [store, presenterKey],
  );
  const skip = useCallback(
    () =>
      confirmDevSkip(
        async () => {
          if (present())
            await store.dispatch(executeInterruptBot(presenterKey, devSkipInterruption()));
        },
        (error) => {
          if (present()) store.dispatch(botErrorOccured(presenterKey, error));
          else logger.debug(SectionChatLog.ErrorWithoutPresenter, { extra: { key: presenterKey } });
        },
      ),
    [store, presenterKey, present],
  );
  return devSkipAllowed() ? skip : undefined;
}
