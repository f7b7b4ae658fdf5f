export const RESOLVE_DELAY_MS = 250;

interface Pending<T> {
  resolve: (value: T | undefined) => void;
  answered: boolean;
  answer: T | undefined;
}

export interface AnswerSlot<T> {
  // Replaces the current request, which settles at once with its answer (nothing if unanswered).
  open(): Promise<T | undefined>;
  // Records the answer of the current request and settles it after the hiding delay.
  answer(value: T | undefined): boolean;
  // Settles whatever is pending and cancels the delays, for when the owner goes away.
  close(): void;
}

type Schedule = (run: () => void, ms: number) => ReturnType<typeof setTimeout>;

// One dialog at a time: the promise of each request belongs to that request alone, so a
// delayed answer never reaches a newer one.
export function createAnswerSlot<T>(schedule: Schedule = setTimeout): AnswerSlot<T> {
  let current: Pending<T> | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const settle = (pending: Pending<T>) => {
    if (current === pending) current = undefined;
    pending.resolve(pending.answer);
  };

  return {
    open() {
      if (current) settle(current);
      return new Promise<T | undefined>((resolve) => {
        current = { resolve, answered: false, answer: undefined };
      });
    },
    answer(value) {
      const pending = current;
      if (!pending || pending.answered) return false;
      pending.answered = true;
      pending.answer = value;
      const timer = schedule(() => {
        timers.delete(timer);
        settle(pending);
      }, RESOLVE_DELAY_MS);
      timers.add(timer);
      return true;
    },
    close() {
      timers.forEach(clearTimeout);
      timers.clear();
      if (current) settle(current);
    },
  };
}
