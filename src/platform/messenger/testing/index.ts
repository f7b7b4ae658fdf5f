import { createRecordingMessenger } from '../recordingMessenger';

export type * from '../types';
export type { MessengerCall, MessengerMethod, RecordingMessenger } from '../recordingMessenger';

export const messengerClient = createRecordingMessenger();

export default messengerClient;
