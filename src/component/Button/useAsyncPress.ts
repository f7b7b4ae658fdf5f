/*
 * Runs an asynchronous action from a button press and tracks it as a status that goes from idle to
 * processing, then to success or failure, and back to idle after a pause. The press function
 * checks a ref and starts the runner, which an effect installs on mount along with an
 * AbortController. Unmounting aborts the signal, after which the runner leaves the status alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../service/logger';
import { isAbortError, sleep, UNEXPECTED_ERROR } from '../../utils/abort';
import {
  ASYNC_PRESS_TEXT,
  DEFAULT_FAILURE_TIMEOUT,
  DEFAULT_SUCCESS_TIMEOUT,
} from './asyncPressTexts';
import { ButtonStatus } from './buttonTypes';
import { errorDetail } from '../../service/logger/errorDetail';

export interface AsyncPressOptions {
  onPress: (signal: AbortSignal) => Promise<unknown>;
  onSuccess?: () => void;
  successTimeout?: number;
  onFailure?: (error: unknown) => void;
  failureTimeout?: number;
}

/**
 * Stands in for the runner before mount and after unmount, so a press at those times ends as a
 * logged warning.
 */
const notMounted = async (): Promise<void> => {
  throw new Error(ASYNC_PRESS_TEXT.beforeRender);
};

/**
 * Resolves to true when the pause has run out and the status may return to idle. A timeout of
 * Infinity gives false at once, so the result stays on show and further presses are refused.
 */
async function settle(timeout: number, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted || !Number.isFinite(timeout)) return false;
  await sleep(timeout, signal);
  return true;
}

function reportFailure(onFailure: AsyncPressOptions['onFailure'], error: unknown): void {
  if (!onFailure) {
    logger.warn(ASYNC_PRESS_TEXT.unhandled, errorDetail(error));
    return;
  }
  try {
    onFailure(error);
  } catch (failure) {
    // Still return to idle afterwards, or the button would stay locked on the cross.
    if (!isAbortError(failure)) logger.warn(UNEXPECTED_ERROR, errorDetail(failure));
  }
}

export function useAsyncPress(options: AsyncPressOptions): [ButtonStatus, () => void] {
  const [status, setStatusState] = useState<ButtonStatus>(ButtonStatus.Idle);
  // Read by the press, so two taps within one frame cannot both start the action.
  const statusRef = useRef<ButtonStatus>(ButtonStatus.Idle);
  const setStatus = useCallback((next: ButtonStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);
  const latest = useRef(options);
  const runner = useRef<() => Promise<void>>(notMounted);

  // Runs after every render, so the runner calls the newest callbacks although it is created just
  // once per mount.
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    runner.current = async () => {
      try {
        // Set before the first await, so the ref already blocks a second press when this one
        // returns.
        setStatus(ButtonStatus.Processing);
        await latest.current.onPress(signal);
        if (signal.aborted) return;
        setStatus(ButtonStatus.Success);
        // A throw from here lands in the catch below: the button turns from success to failure and
        // onFailure receives the error.
        latest.current.onSuccess?.();
        if (await settle(latest.current.successTimeout ?? DEFAULT_SUCCESS_TIMEOUT, signal)) {
          setStatus(ButtonStatus.Idle);
        }
      } catch (error) {
        // The component is gone: whatever the action did after that is nobody's concern.
        if (signal.aborted) return;
        if (isAbortError(error)) {
          // An action that cancelled its own work must not leave a live button locked.
          setStatus(ButtonStatus.Idle);
          // Ends the run without calling onFailure; press drops abort errors without logging them.
          throw error;
        }
        setStatus(ButtonStatus.Failure);
        reportFailure(latest.current.onFailure, error);
        if (await settle(latest.current.failureTimeout ?? DEFAULT_FAILURE_TIMEOUT, signal)) {
          setStatus(ButtonStatus.Idle);
        }
      }
    };
    return () => {
      controller.abort();
      runner.current = notMounted;
    };
  }, [setStatus]);

  const press = useCallback(() => {
    if (statusRef.current !== ButtonStatus.Idle) {
      logger.warn(ASYNC_PRESS_TEXT.notIdle);
      return;
    }
    // The runner's promise is not returned to the caller, so rejections have to be handled here.
    runner.current().catch((error: unknown) => {
      if (!isAbortError(error)) logger.warn(UNEXPECTED_ERROR, errorDetail(error));
    });
  }, []);

  return [status, press];
}
