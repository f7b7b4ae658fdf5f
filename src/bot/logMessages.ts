// The engine's log and error texts, kept together so tests assert them.
export const BotLog = {
  TerminateFailed: 'Error while terminating bot',
  InterruptUnsupported: 'Interruption is not supported by iterator',
  TerminatedWithInterruption: 'Bot terminated with interruption',
  QuestionSetContinueFailed: 'Failed to continue in question set',
  StaleStepDropped: 'Dropping the step of a bot that its presenter no longer holds',
} as const;

export const signatureChanged = (from: string, to: string) =>
  `Terminating bot because generator signature has changed from ${from} to ${to}`;
