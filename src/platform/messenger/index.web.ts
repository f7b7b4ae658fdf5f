import { createRecordingMessenger } from './recordingMessenger';

export type * from './types';
export type { MessengerCall, MessengerMethod, RecordingMessenger } from './recordingMessenger';

// The browser has no messenger service to reach: the recording client serves it.
export const messengerClient = createRecordingMessenger();

export default messengerClient;
