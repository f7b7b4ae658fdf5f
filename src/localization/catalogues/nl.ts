/*
 * Default-exports the message catalogue for language nl, an object with no entries.
 */
import type { MessageCatalogue } from '../types';

const nl: MessageCatalogue = {};

export default nl;
