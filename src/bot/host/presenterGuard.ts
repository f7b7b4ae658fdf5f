import { logger } from '../../service/logger';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { BotLog } from '../logMessages';
import type { BotIterator } from '../types';

type Action = Parameters<AppDispatch>[0];

/**
 * A dispatch for the steps of one bot: once its key's presenter was removed or handed to
 * another bot, the old bot's late writes are dropped instead of landing in the new chat.
 */
export function presenterGuard(
  key: string,
  bot: BotIterator,
  dispatch: AppDispatch,
  getState: () => RootState,
) {
  return (action: Action): boolean => {
    if (getBotPresenter(getState(), key)?.iterator !== bot) {
      logger.debug(BotLog.StaleStepDropped, { extra: { key } });
      return false;
    }
    dispatch(action);
    return true;
  };
}
