/*
 * Creates the shared messenger wrapper, with its failures reported as logger warnings that carry
 * the error's detail.
 */
import messengerClient from '../../platform/messenger';
import { logger } from '../logger';
import { Intercom } from './IntercomWrapper';
import { errorDetail } from '../logger/errorDetail';

export const intercom = new Intercom(messengerClient, (message, error) =>
  logger.warn(message, errorDetail(error)),
);

export default intercom;
