/*
 * Default-exports the message catalogue for language pt, an object with no entries.
 */
import type { MessageCatalogue } from '../types';

const pt: MessageCatalogue = {};

export default pt;
