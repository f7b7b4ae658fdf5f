import { useEffect, useRef } from 'react';
import type { StepOutcome } from '../../../bot/runner/BotRunner';
import type { SaveOperation } from './useDebouncedSave';
import type { OwnsBot, RunnerStep } from '../../../bot/runner/useBotRunner';

export interface RunnerLoopOptions {
  step: RunnerStep;
  owns: OwnsBot;
  paused: boolean;
  save: SaveOperation;
  onDone: (value: unknown) => unknown;
  onIteratorError: (error: unknown) => void;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Steps the bot while not paused. A change of step, pause or save stops the loop at its next
 * check; the step in flight still completes with its save and, at the end, its done.
 */
export function useRunnerLoop(options: RunnerLoopOptions) {
  const { step, owns, paused, save, onDone, onIteratorError } = options;
  const latest = useRef({ onDone, onIteratorError });
  useEffect(() => {
    latest.current = { onDone, onIteratorError };
  });
  // Loops that overlap after a restart share a step; its end is handled once.
  const finished = useRef(new WeakSet<StepOutcome>());

  useEffect(() => {
    if (paused) return undefined;
    let stopped = false;
    const loop = async () => {
      while (!stopped) {
        const outcome = await step();
        save.request();
        await save.running();
        if (outcome.done) {
          // A bot the host ended (terminated or replaced) is not done: its successor goes on.
          if (finished.current.has(outcome) || !owns()) return;
          finished.current.add(outcome);
          await latest.current.onDone(outcome.value);
          return;
        }
        await nextTurn();
      }
    };
    loop().catch((error: unknown) => latest.current.onIteratorError(error));
    return () => {
      stopped = true;
    };
  }, [step, owns, paused, save]);
}
