import { setImmediate as realSetImmediate } from 'node:timers';

/**
 * Collects the promise rejections nobody handled while a test acts; `settle` gives Node the
 * turn it reports them in (real, even under fake timers) and stops listening.
 */
export function watchUnhandledRejections() {
  const reasons: unknown[] = [];
  const listener = (reason: unknown) => void reasons.push(reason);
  process.on('unhandledRejection', listener);
  return {
    async settle(): Promise<unknown[]> {
      await new Promise((resolve) => realSetImmediate(resolve));
      await new Promise((resolve) => realSetImmediate(resolve));
      process.off('unhandledRejection', listener);
      return reasons;
    },
  };
}
