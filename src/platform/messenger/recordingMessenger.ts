import { createCallRecorder, type RecordedCall } from '../recorder';
import type { MessengerClient } from './types';

export type MessengerMethod = keyof MessengerClient;

export type MessengerCall = RecordedCall<MessengerMethod>;

export interface RecordingMessenger extends MessengerClient {
  readonly calls: MessengerCall[];
  /** The next calls of the method reject with the error, until cleared with undefined. */
  failWith(method: MessengerMethod, error: Error | undefined): void;
  reset(): void;
}

// There is no messaging service to reach here: the latest calls are recorded in order, and
// tests can make any of them fail.
export function createRecordingMessenger(): RecordingMessenger {
  const recorder = createCallRecorder<MessengerMethod>();
  const failures = new Map<MessengerMethod, Error>();
  const record =
    <A extends unknown[]>(method: MessengerMethod) =>
    async (...args: A): Promise<void> => {
      recorder.record(method, ...args);
      const failure = failures.get(method);
      if (failure) throw failure;
    };

  return {
    calls: recorder.calls,
    failWith(method, error) {
      if (error) failures.set(method, error);
      else failures.delete(method);
    },
    reset() {
      recorder.clear();
      failures.clear();
    },
    setUserHash: record('setUserHash'),
    loginUserWithUserAttributes: record('loginUserWithUserAttributes'),
    loginUnidentifiedUser: record('loginUnidentifiedUser'),
    presentMessageComposer: record('presentMessageComposer'),
    present: record('present'),
    presentArticle: record('presentArticle'),
    presentCarousel: record('presentCarousel'),
    presentSurvey: record('presentSurvey'),
    presentHelpCenterCollections: record('presentHelpCenterCollections'),
    logout: record('logout'),
  } satisfies RecordingMessenger;
}
