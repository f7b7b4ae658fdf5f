/*
 * Default-exports the message catalogue for Italian, an object without entries.
 */
import type { MessageCatalogue } from '../types';

const it: MessageCatalogue = {};

export default it;
