import { logger } from '../../service/logger';
import { signatureChanged } from '../logMessages';
import type { BotCreator } from './botCreator';

export interface HostState {
  hasBot: boolean;
  signature?: string;
  error?: unknown;
  focused: boolean;
}

export interface HostActions {
  start(creator: BotCreator): void;
  terminate(): void;
}

/**
 * What a chat host does each time it is drawn: start when focused and empty, and replace a
 * bot made by another creator. An errored bot waits for the host's retry.
 */
export function applyHostRules(state: HostState, creator: BotCreator, actions: HostActions): void {
  if (!state.hasBot) {
    if (state.focused) actions.start(creator);
    return;
  }
  if (state.error !== undefined || state.signature === creator.signature) return;
  logger.debug(signatureChanged(String(state.signature), creator.signature));
  actions.terminate();
}

/** The host's retry: its own restart action to its end, then a fresh bot by the start rule. */
export async function retryHost(
  terminate: () => void,
  restart?: () => Promise<unknown> | unknown,
): Promise<void> {
  await restart?.();
  terminate();
}

/** The bot ended: the host's done action runs without being waited for, then the bot goes. */
export function finishHost(
  terminate: () => void,
  value: unknown,
  done?: (value: unknown) => unknown,
): void {
  done?.(value);
  terminate();
}
