import { get } from '../../service/config';
import { bugReporterClient as recordingClient, type RecordingBugReporter } from './testing';
import type { BugReporterClient } from './types';

export type * from './types';
export { NETWORK_LOG_OPERATION_HEADER } from './types';
export type { BugReporterCall, BugReporterMethod, RecordingBugReporter } from './testing';

// Instabug only in a release build that has its token; otherwise the recording client, so a
// debug build or one without the token sends nothing. The SDK loads only then.
function chooseClient(): BugReporterClient {
  if (__DEV__ || !get('INSTABUG_TOKEN', '')) return recordingClient;
  const { createInstabugBugReporter } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./instabugBugReporter') as typeof import('./instabugBugReporter');
  return createInstabugBugReporter();
}

export const bugReporterClient: BugReporterClient = chooseClient();

/** The recording client's calls: empty where the SDK serves, which keeps no trail to read. */
export const bugReporterTrail: Pick<RecordingBugReporter, 'calls'> = recordingClient;

export default bugReporterClient;
