import { logger } from '../../../service/logger';
import { botErrorOccured } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { getBotPresenter } from '../../../store/selectors/dialogSelectors';
import { SectionChatLog } from '../sectionChatTexts';

/**
 * Logs a failure and puts it on the presenter; a presenter removed meanwhile would make the
 * store refuse the action from inside a promise, so that case is only noted.
 */
export function reportChatError(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  key: string,
  line: string,
  error: unknown,
): void {
  logger.error(line, { error });
  if (!getBotPresenter(store.getState(), key)) {
    logger.debug(SectionChatLog.ErrorWithoutPresenter, { extra: { key } });
    return;
  }
  store.dispatch(botErrorOccured(key, error));
}
