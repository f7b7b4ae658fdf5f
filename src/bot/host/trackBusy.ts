import { botBusyChanged } from '../../store/actions/dialogActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { BotIterator } from '../types';
import { presenterGuard } from './presenterGuard';

/** How long a slow step's effect waits after the typing indicator has gone. */
export const BUSY_HOLD_MS = 150;

/** A bot whose next raises the presenter's busy flag while a step takes longer than a turn. */
export interface TrackedBot<Effect = unknown, Input = unknown> extends BotIterator<Effect, Input> {
  readonly source: BotIterator<Effect, Input>;
}

export function trackBusy<Effect, Input>(
  key: string,
  bot: BotIterator<Effect, Input>,
  dispatch: AppDispatch,
  getState: () => RootState,
): TrackedBot<Effect, Input> {
  const write = presenterGuard(key, bot as BotIterator, dispatch, getState);
  async function next(input?: Input) {
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      write(botBusyChanged(key, true));
    }, 0);
    try {
      const result = await bot.next(input);
      if (fired) {
        write(botBusyChanged(key, false));
        await new Promise((resolve) => setTimeout(resolve, BUSY_HOLD_MS));
      }
      return result;
    } finally {
      if (fired) write(botBusyChanged(key, false));
      else clearTimeout(timer);
    }
  }
  return {
    source: bot,
    next,
    ...(bot.return ? { return: bot.return.bind(bot) } : {}),
    ...(bot.throw ? { throw: bot.throw.bind(bot) } : {}),
  };
}
