import { createRecordingMessenger } from './recordingMessenger';
import type { MessengerClient } from './types';

export type * from './types';
export type { MessengerCall, MessengerMethod, RecordingMessenger } from './recordingMessenger';

// A debug build talks to no messaging service; a release build to Intercom, whose keys the
// native projects hold. The SDK loads only then.
function chooseMessenger(): MessengerClient {
  if (__DEV__) return createRecordingMessenger();
  const { intercomMessenger } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./intercomMessenger') as typeof import('./intercomMessenger');
  return intercomMessenger;
}

export const messengerClient: MessengerClient = chooseMessenger();

export default messengerClient;
