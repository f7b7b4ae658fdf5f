/*
 * Default-exports the message catalogue for Danish, an object without entries.
 */
import type { MessageCatalogue } from '../types';

const da: MessageCatalogue = {};

export default da;
