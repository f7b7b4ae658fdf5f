import type { Bot } from '../protocol/effects';

/** Makes a fresh bot for a bot key; the signature tells when a running one is stale. */
export interface BotCreator<R = unknown> {
  (key: string): Bot<R>;
  signature: string;
}

export const createBotCreator = <R>(
  signature: string,
  make: (key: string) => Bot<R>,
): BotCreator<R> => Object.assign((key: string) => make(key), { signature });
