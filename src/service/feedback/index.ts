/*
 * Wires the app's one feedback service from the shared bug reporter, messenger and error service,
 * and gathers the public exports.
 */
import { bugReporterTrail } from '../../platform/bugReporter';
import { isDevelopment } from '../config';
import { errorService } from '../logger';
import { exposeBugReporter } from './exposeBugReporter';
import { FeedbackService } from './FeedbackService';
import { instabug } from './instabug';
import { intercom } from './intercom';

/**
 * Building it starts nothing; the bug-report calls throw until `init` has run.
 */
export const feedbackService = new FeedbackService(instabug, intercom, errorService);

// Does nothing unless this is a development build.
exposeBugReporter(bugReporterTrail, isDevelopment);

export { instabug, intercom };
export { FeedbackService } from './FeedbackService';
export { Instabug } from './InstabugWrapper';
export { Intercom, type IdentifiedUser } from './IntercomWrapper';
export { DEV_BUG_REPORTER_HANDLE, type DevBugReporterHandle } from './exposeBugReporter';
