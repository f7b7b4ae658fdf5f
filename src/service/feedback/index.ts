import { errorService } from '../logger';
import { FeedbackService } from './FeedbackService';
import { instabug } from './instabug';
import { intercom } from './intercom';

export const feedbackService = new FeedbackService(instabug, intercom, errorService);

export { instabug, intercom };
export { FeedbackService } from './FeedbackService';
export { Instabug } from './InstabugWrapper';
export { Intercom, type IdentifiedUser } from './IntercomWrapper';
