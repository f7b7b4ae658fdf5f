import { createRecordingBugReporter } from './recordingClient';

export type * from '../types';
export { NETWORK_LOG_OPERATION_HEADER } from '../types';
export { createRecordingBugReporter };
export type { BugReporterCall, BugReporterMethod, RecordingBugReporter } from './recordingClient';

export const bugReporterClient = createRecordingBugReporter();

/** The calls the recording client was asked to make, for the development handle. */
export { bugReporterClient as bugReporterTrail };

export default bugReporterClient;
