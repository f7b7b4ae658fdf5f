/*
 * Default-exports the message catalogue for language ja, an object with no entries.
 */
import type { MessageCatalogue } from '../types';

const ja: MessageCatalogue = {};

export default ja;
