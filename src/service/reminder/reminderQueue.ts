/**
 * Runs tasks one after another in the order they were queued. A top-up that read the stored
 * reminders while another was still scheduling would double the stock, and a clear could
 * miss reminders not yet stored.
 */
export function createTaskQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };
}

export type TaskQueue = ReturnType<typeof createTaskQueue>;
