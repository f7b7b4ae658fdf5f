import messengerClient from '../../platform/messenger';
import { logger } from '../logger';
import { Intercom } from './IntercomWrapper';

export const intercom = new Intercom(messengerClient, (message, error) =>
  logger.warn(message, error instanceof Error ? error : { error }),
);

export default intercom;
