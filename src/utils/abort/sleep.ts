import { AbortError } from './AbortError';

// Only listens to the signal: one that aborted before the call does not end the wait,
// so callers test it first.
export function sleep(ms: number, signal?: AbortSignal | false): Promise<void> {
  return new Promise((resolve, reject) => {
    const onAbort = () => {
      clearTimeout(timer);
      reject(new AbortError());
    };
    const timer = setTimeout(() => {
      if (signal) signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    if (signal) signal.addEventListener('abort', onAbort, { once: true });
  });
}
