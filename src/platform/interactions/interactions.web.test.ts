/*
 * Runs the browser's idle wait against a fake callback that fires at once, and checks the timeout
 * handed over with it.
 */
import { IDLE_TIMEOUT_MS, idle } from './index.web';

test('the browser waits for an idle moment, at most a short timeout', async () => {
  const requestIdleCallback = jest.fn((callback: () => void, _options?: { timeout: number }) => {
    callback();
    return 1;
  });
  // Configurable, so that the cleanup below can delete it; deleting a fixed property throws in
  // strict mode.
  Object.defineProperty(window, 'requestIdleCallback', {
    value: requestIdleCallback,
    configurable: true,
  });
  try {
    await idle();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_TIMEOUT_MS,
    });
    expect(IDLE_TIMEOUT_MS).toBeLessThanOrEqual(200);
  } finally {
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  }
});
