import { createRecordingClient } from './recordingClient';

// The browser has no error-reporting service to reach: the recording client serves it.
export const errorReportingClient = createRecordingClient();
