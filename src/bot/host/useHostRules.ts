import { useEffect } from 'react';
import type { BotCreator } from './botCreator';
import { applyHostRules } from './hostRules';
import type { BotHold } from './useBot';

/** The start and restart rules, applied after every drawing of the host. */
export function useHostRules(bot: BotHold, creator: BotCreator, focused: boolean): void {
  const { iterator, signature, error, start, terminate } = bot;
  useEffect(() => {
    applyHostRules({ hasBot: iterator !== undefined, signature, error, focused }, creator, {
      start,
      terminate,
    });
  });
}
