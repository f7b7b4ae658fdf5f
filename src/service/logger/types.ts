export type Extra = Record<string, unknown>;

/** An error, or a record naming one and/or values to attach. */
export type LogDetail = Error | { error?: unknown; extra?: Extra };

export type LogMethod = (message: string, detail?: LogDetail) => void;

export type LogLevelName = 'error' | 'warn' | 'info' | 'debug';

export type Logger = Record<LogLevelName, LogMethod>;

export const LOG_LEVEL_NAMES: readonly LogLevelName[] = ['error', 'warn', 'info', 'debug'];
