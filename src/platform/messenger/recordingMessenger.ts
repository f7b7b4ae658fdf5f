import type { MessengerClient } from './types';

export type MessengerMethod = keyof MessengerClient;

export interface MessengerCall {
  method: MessengerMethod;
  args: unknown[];
}

export interface RecordingMessenger extends MessengerClient {
  readonly calls: MessengerCall[];
  /** The next calls of the method reject with the error, until cleared with undefined. */
  failWith(method: MessengerMethod, error: Error | undefined): void;
  reset(): void;
}

// There is no messaging service to reach here: every call is recorded in order, and tests
// can make any of them fail.
export function createRecordingMessenger(): RecordingMessenger {
  const calls: MessengerCall[] = [];
  const failures = new Map<MessengerMethod, Error>();
  const record =
    <A extends unknown[]>(method: MessengerMethod) =>
    async (...args: A): Promise<void> => {
      calls.push({ method, args });
      const failure = failures.get(method);
      if (failure) throw failure;
    };

  return {
    calls,
    failWith(method, error) {
      if (error) failures.set(method, error);
      else failures.delete(method);
    },
    reset() {
      calls.length = 0;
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
