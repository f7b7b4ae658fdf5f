/** The longest start-up waits for the device language's catalogue before it starts in English. */
export const STARTUP_CATALOGUE_WAIT_MS = 3000;

/** Settles when `pending` does, or after `ms` at the latest; never rejects. */
export function settleWithin(pending: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    pending.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}
