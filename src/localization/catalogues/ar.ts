/*
 * Default-exports the Arabic record, which static and dynamic imports both reach.
 */
import type { MessageCatalogue } from '../types';

const ar: MessageCatalogue = {};

export default ar;
