import { createRecordingClient } from './recordingClient';

// No vendor client is available here; the recording one serves the phone path, Jest and the browser.
export const errorReportingClient = createRecordingClient();
