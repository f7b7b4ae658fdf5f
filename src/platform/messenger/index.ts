import { intercomMessenger } from './intercomMessenger';
import { createRecordingMessenger } from './recordingMessenger';
import type { MessengerClient } from './types';

export type * from './types';
export type { MessengerCall, MessengerMethod, RecordingMessenger } from './recordingMessenger';

// A debug build talks to no messaging service; a release build to Intercom, whose keys the
// native projects hold.
export const messengerClient: MessengerClient = __DEV__
  ? createRecordingMessenger()
  : intercomMessenger;

export default messengerClient;
